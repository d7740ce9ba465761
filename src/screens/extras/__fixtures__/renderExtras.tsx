import "@/i18n";

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ComponentType } from "react";
import {} from "react-native";
import { Provider } from "react-redux";

import { setAuthAction, type User } from "@/store/authSlice";
import { Text } from "@/components/Text";
import { makeStore } from "@/store/store";

/** Routes the extras lead to without being drawn here: each names itself. */
export function Named() {
  const route = useRoute();
  return <Text testID="named-screen">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

export interface Opened {
  name: string;
  params?: object;
}

/**
 * Draws `screens` in a real root stack over `store`; `routes` is the stack from the bottom, the
 * last one shown. Routes without a screen of their own name themselves.
 */
export function renderExtras(
  screens: Record<string, ComponentType<object>>,
  routes: Opened[],
  { store = makeStore(), user = {} as Partial<User> } = {},
) {
  store.dispatch(setAuthAction({ id: "u-1", status: "ACTIVE", ...user } as User));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set(["Home", ...routes.map((route) => route.name)])];
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          {[...names, ...Object.keys(screens).filter((name) => !names.includes(name))].map(
            (name) => (
              <Stack.Screen key={name} name={name} component={screens[name] ?? Named} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const shown = () => navigation.getRootState()?.routes.at(-1)?.name;
  return { ...view, store, navigation, shown };
}
