/*
 * Test helper that mounts the dream screens with real navigation, a real store and the
 * translations, which the bare import sets up as a side effect. A call builds its own store, signs
 * in a user, starts the navigator at the given stack and returns the render result plus readers
 * for the routes. Tests press things in the view and then ask those readers where the app ended
 * up.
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

import { remoteConfigHocs } from "@/services/remoteConfig";
import { setAuthAction, type User } from "@/store/authSlice";
import { makeStore } from "@/store/store";
import { Text } from "@/components/Text";

import { DreamScreen } from "../DreamScreen";
import { MyDreamDetailScreen } from "../MyDreamDetailScreen";
import { SendDreamScreen } from "../SendDreamScreen";

/** Routes the dream screens lead to without being built here: each names itself. */
function Named() {
  const route = useRoute();
  return <Text testID="named-screen">{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * One entry of the starting stack; the name has to be one of those registered in the navigator
 * below.
 */
export interface Opened {
  name: string;
  params?: object;
}

/**
 * Draws the dream screens in a real stack over a fresh store, the way the app opens them:
 * `routes` is the stack from the bottom, the last one shown.
 */
export function renderDream(routes: Opened[], user: Partial<User> = { coin: 0 }) {
  // A new store per call keeps one test's state out of the next.
  const store = makeStore();
  // The given user is spread last, so it can replace the id and the status too. Passing a user
  // drops the default coin of 0.
  store.dispatch(setAuthAction({ id: "u-1", status: "ACTIVE", ...user } as User));
  // Lets a test read the navigation state from outside the tree.
  const navigation = createNavigationContainerRef<ParamListBase>();

  // The index points at the last route: three routes give 2, with the two before it lying
  // underneath.
  const Root = remoteConfigHocs(() => (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="Dreams" component={DreamScreen} />
        <Stack.Screen name="SendDream" component={SendDreamScreen} />
        <Stack.Screen name="MyDreamDetail" component={MyDreamDetailScreen} />
        <Stack.Screen name="MyDreams" component={Named} />
        <Stack.Screen name="MyDreamImage" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  ));

  const view = render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );

  // Reads the live state on each call, bottom route first, and gives an empty list while there is
  // no root state.
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      params: route.params,
    }));
  const shown = () => stack().at(-1);

  return { ...view, store, navigation, stack, shown };
}
