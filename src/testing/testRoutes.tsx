// A small root stack for the navigator's tests: the real route names with screens that show
// their route and params.
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { useRoute } from "@react-navigation/native";
import { Pressable, View } from "react-native";

import type { RouteEntry } from "@/app/routes";
import { Text } from "@/components/Text";
import { type TabParamList, useRootNavigation } from "@/navigation/navigation";

/**
 * Shared and mutable: a test that sets crashHome must set it back, or Home keeps throwing in later
 * tests of the same file.
 */
export const fixture = { crashHome: false };

/**
 * Opened as Detail with { id: "1" } it shows `Detail {"id":"1"}`; without params it shows `Detail
 * {}`.
 */
function RouteProbe() {
  const route = useRoute();
  return (
    <View>
      <Text testID="screen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Feed is the first tab and so the one opened, which makes the probe text under Home start with
 * "Feed".
 */
function FixtureTabs() {
  if (fixture.crashHome) throw new Error("Home failed to draw");
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Feed" component={RouteProbe} />
      <Tab.Screen name="notifications" component={RouteProbe} />
      <Tab.Screen name="profile" component={RouteProbe} />
    </Tab.Navigator>
  );
}

/**
 * A press replaces Landing instead of stacking Home on it, so going back from Home cannot return
 * to the form.
 */
function FixtureLanding() {
  const navigation = useRootNavigation();
  return (
    <Pressable testID="finish-form" onPress={() => navigation.replace("Home")}>
      <RouteProbe />
    </Pressable>
  );
}

/**
 * Returns the component itself, not an element; one probe serves several routes because it reads
 * its route when drawn.
 */
const probe = () => RouteProbe;

export const ROUTES: readonly RouteEntry[] = [
  { name: "Home", getComponent: () => FixtureTabs },
  { name: "Landing", getComponent: () => FixtureLanding },
  { name: "ForceUpdate", getComponent: probe },
  { name: "Detail", getComponent: probe },
  { name: "MyDreamDetail", getComponent: probe },
  { name: "CoffeeDetail", getComponent: probe },
  { name: "TarotResults", getComponent: probe },
];
