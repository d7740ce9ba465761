/*
 * Runs the creation hook inside a real native stack to check the history a successful send leaves
 * behind. Only the loader is mocked; the store, the navigator and the hook's reset are real. The
 * test walks from Home over CardsLanding to CardForm, sends there, then reads the routes and goes
 * back.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable } from "react-native";
import { Provider } from "react-redux";

import { Text } from "@/components/Text";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { makeStore } from "@/store/store";

import { useCreateAnalysis } from "./createAnalysis";

/**
 * Jest hoists jest.mock above this line and lets its factory name outer variables only with the
 * "mock" prefix. The arrow inside reads `mockFetch` when a request is made, by which time it is
 * set.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, unknown[]>();
jest.mock("@/services/useAxiosLoader", () => {
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Serves both Home and CardResults, so the printed route name is what tells them apart.
 */
function Named() {
  const route = useRoute();
  return <Text testID="screen">{route.name}</Text>;
}

function Landing() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Pressable testID="to-form" onPress={() => navigation.navigate("CardForm")} />;
}

function CardForm() {
  const { createAnalysis } = useCreateAnalysis();
  return (
    <Pressable
      testID="send"
      onPress={() =>
        createAnalysis({ kind: "card", teller: "13", card: 5, cardName: "Karo 5", question: "?" })
      }
    />
  );
}

it("leaves exactly Home and the result on the stack, so back leads Home", async () => {
  mockFetch.mockResolvedValue({ data: { analysis: { id: "r-1" } }, errorMessage: "" });
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: "none" }}>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="CardsLanding" component={Landing} />
          <Stack.Screen name="CardForm" component={CardForm} />
          <Stack.Screen name="CardResults" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navigationRef.navigate("CardsLanding"));
  fireEvent.press(screen.getByTestId("to-form"));
  // The async act waits for the promises behind the press (form, request, reset), so the routes
  // are read after the reset.
  await act(async () => {
    fireEvent.press(screen.getByTestId("send"));
  });

  const routes = navigationRef.getRootState()?.routes ?? [];
  expect(routes.map((route) => route.name)).toEqual(["Home", "CardResults"]);
  expect(routes[1].params).toEqual({ id: "r-1", goHome: true });

  act(() => navigationRef.goBack());
  expect(screen.getByTestId("screen").props.children).toBe("Home");
});
