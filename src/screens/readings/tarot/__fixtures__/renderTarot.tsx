/*
 * Renders the tarot screens for tests inside a real navigation stack, with a signed-in user in a
 * new store. The store is filled before rendering, so the screens see the user from their first
 * render. The caller gets the usual render result plus the store, the navigation ref and two
 * functions that read the stack as it is at that moment.
 */
import "@/i18n";

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import { Provider } from "react-redux";

import { Text } from "@/components/Text";
import { remoteConfigHocs } from "@/services/remoteConfig";
import { setAuthAction, type User } from "@/store/authSlice";
import { makeStore } from "@/store/store";

import { TarotDeck } from "../TarotDeck";
import { TarotLanding } from "../TarotLanding";
import { TarotResults } from "../TarotResults";

/**
 * Fills the Home route with nothing but its route name, enough to tell that it is showing.
 */
function Named() {
  const route = useRoute();
  return <Text testID="named-screen">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

export interface Opened {
  name: string;
  params?: object;
}

/** The tarot screens in a real stack over a fresh store; `routes` from the bottom, last shown. */
export function renderTarot(routes: Opened[], user: Partial<User> = { coin: 0 }) {
  // A new store per call keeps one case's changes out of the next.
  const store = makeStore();
  // The given user is spread last and overrides id and status. Passing a user replaces the default
  // of 0 coins as a whole, so a user without a coin field has no count.
  store.dispatch(setAuthAction({ id: "u-1", status: "ACTIVE", ...user } as User));
  const navigation = createNavigationContainerRef<ParamListBase>();

  const Root = remoteConfigHocs(() => (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="TarotLanding" component={TarotLanding} />
        <Stack.Screen name="TarotDeck" component={TarotDeck} />
        <Stack.Screen name="TarotResults" component={TarotResults} />
      </Stack.Navigator>
    </NavigationContainer>
  ));

  const view = render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );

  // Before the container is ready there is no root state, and the stack then reads as empty.
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params as Record<string, unknown> | undefined,
    }));
  // Undefined for an empty stack, hence the optional chaining in the tests that call it.
  const shown = () => stack().at(-1);

  return { ...view, store, navigation, stack, shown };
}
