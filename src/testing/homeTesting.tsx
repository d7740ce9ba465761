import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";
import { screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { renderScreen } from "@/testing/render";
import { Text } from "@/components/Text";
import { makeStore } from "@/store/store";

export { openedRoute } from "@/testing/render";

/** The test container's navigation, for moving away from "Home" and back. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

/** Renders `ui` as the root route "Home" of the shared test stack, over a fresh store. */
export function renderAtHome(ui: ReactElement, store = makeStore()) {
  const Home = ({ route }: { route: { params?: object } }) => (
    <>
      {ui}
      <Text testID="home-params">{JSON.stringify(route.params ?? {})}</Text>
    </>
  );
  return renderScreen({
    screens: { Home },
    routes: [{ name: "Home" }],
    store,
    navigation: testNavigation,
  });
}

/** The params "Home" was last opened with, as JSON. */
export const homeParams = () => screen.getByTestId("home-params").props.children as string;
