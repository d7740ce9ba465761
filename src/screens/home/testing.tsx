import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Provider } from "react-redux";

import { makeStore } from "@/store/store";
import { Text } from "@/components/Text";

/** Root routes the home screens lead to in tests; each shows its name and params. */
const TARGETS = [
  "TarotResults",
  "CoffeeDetail",
  "MyDreamDetail",
  "Profile",
  "Statistics",
  "Quiz",
  "TarotLanding",
  "MagicBall",
  "DailyHoroscope",
];

const Stack = createNativeStackNavigator();

/** The test container's navigation, for moving away from "Home" and back. */
export const testNavigation = createNavigationContainerRef();

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Renders `ui` as the root route "Home" of a small root stack, over a fresh store. */
export function renderAtHome(ui: ReactElement, store = makeStore()) {
  const Home = ({ route }: { route: { params?: object } }) => (
    <>
      {ui}
      <Text testID="home-params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={testNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Home" component={Home} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, store };
}

/** The params "Home" was last opened with, as JSON. */
export const homeParams = () => screen.getByTestId("home-params").props.children as string;

/** The route the test navigated to, as "Name {params}". */
export const openedRoute = () => screen.getByTestId("opened").props.children as string;
