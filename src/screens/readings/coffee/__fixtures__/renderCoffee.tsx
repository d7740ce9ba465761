/*
 * Test helper that mounts the coffee screens in a working navigator and hands back the render
 * queries, the store and ways to read the navigation stack. The bare i18n import runs for its side
 * effects.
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
import { OldFutures } from "@/screens/readings/pastReadings/OldFutures";
import { setAuthAction, type User } from "@/store/authSlice";
import { makeStore } from "@/store/store";

import { CoffeeDetailScreen } from "../CoffeeDetailScreen";
import { CoffeeLandScreen } from "../CoffeeLandScreen";
import { CoffeeScreen } from "../CoffeeScreen";

/** Routes the coffee screens lead to without being built here: each names itself. */
function Named() {
  const route = useRoute();
  return <Text testID="named-screen">{route.name}</Text>;
}

/**
 * Created once for the module, so the navigator's component type stays the same between renders.
 */
const Stack = createNativeStackNavigator();

export interface Opened {
  /**
   * Must match one of the screens registered in the stack below.
   */
  name: string;
  params?: object;
}

/**
 * Draws the coffee screens and the past-readings list in a real stack over a fresh store:
 * `routes` is the stack from the bottom, the last one shown.
 */
export function renderCoffee(routes: Opened[], user: Partial<User> = { coin: 0 }) {
  // A new store for each call keeps state from leaking between tests. The user is dispatched
  // before the first render, and its fields override the default id and status. A given user
  // replaces the default object whole, so `{ id: "u-2" }` carries no coin.
  const store = makeStore();
  store.dispatch(setAuthAction({ id: "u-1", status: "ACTIVE", ...user } as User));
  const navigation = createNavigationContainerRef<ParamListBase>();

  // At least one route is needed, as the shown index is `routes.length - 1`. Each route is copied,
  // so the caller's array entries are not handed to the navigator.
  const view = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="Coffee" component={CoffeeLandScreen} />
          <Stack.Screen name="Fortune.Coffee" component={CoffeeScreen} />
          <Stack.Screen name="CoffeeDetail" component={CoffeeDetailScreen} />
          <Stack.Screen name="OldFutures" component={OldFutures} />
          <Stack.Screen name="NumerologyResult" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  // Reads the state at the moment of the call, so call it again after a press. Without a root
  // state it gives an empty list, and `shown` gives undefined.
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  const shown = () => stack().at(-1);

  return { ...view, store, navigation, stack, shown };
}
