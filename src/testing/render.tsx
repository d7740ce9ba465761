import "@/i18n";

import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useRoute,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";

import { Text } from "@/components/Text";
import { remoteConfigHocs } from "@/services/remoteConfig";
import { setAuthAction } from "@/store/authSlice";
import { makeStore } from "@/store/store";
import type { User } from "@/domain/user";

/** A route on the test stack, from the bottom. */
export interface OpenedRoute {
  name: string;
  params?: object;
}

/** Routes the screens under test lead to; unless a test draws one, each shows its name. */
const TARGETS = [
  "Home",
  "TarotResults",
  "CoffeeDetail",
  "CardResults",
  "NumerologyResult",
  "HandDetail",
  "MyDreamDetail",
  "MyDreams",
  "MyDreamImage",
  "Dreams",
  "SendDream",
  "Profile",
  "Statistics",
  "Quiz",
  "TarotLanding",
  "MagicBall",
  "DailyHoroscope",
  "Whyads",
  "Search",
  "Coffee",
  "CardsLanding",
  "NumerologyLanding",
  "Meditations",
];

/** A route drawn by no screen of the test: its name and params, as "Name {params}". */
export const openedRoute = () => screen.getByTestId("opened").props.children as string;

function Named() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

export interface RenderScreenOptions {
  /** The screens under test, by route name; every other route shows its name. */
  screens: Record<string, ComponentType<never>>;
  /** The stack from the bottom; the last one is shown. */
  routes: OpenedRoute[];
  /** The signed-in user; none when left out. */
  user?: User;
  store?: ReturnType<typeof makeStore>;
  /** The container's navigation, when the test moves around itself. */
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/**
 * Draws screens the way the app does: a fresh store (with `user`), the remote settings and a
 * real root stack opened at `routes`. Component tests use this instead of their own providers.
 */
export function renderScreen({
  screens,
  routes,
  user,
  store = makeStore(),
  navigation = createNavigationContainerRef<ParamListBase>(),
}: RenderScreenOptions) {
  if (user) store.dispatch(setAuthAction(user));
  const names = [...new Set([...Object.keys(screens), ...TARGETS])];

  const Root = remoteConfigHocs(() => (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] as ComponentType<object> | undefined) ?? Named}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  ));

  const view = render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );

  const stack = (): OpenedRoute[] =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  const shown = () => stack().at(-1);

  return { ...view, store, navigation, stack, shown };
}
