/*
 * Takes the route's name from the navigation context instead of props, so the same component can
 * serve many routes but has to be rendered as a screen of a navigator, and shows that name in both
 * the header and the body.
 */
import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";
import { colors, fonts } from "@/theme";

import { Header } from "./Header";

/** Stands in for a screen that is still to be built; it names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root} testID="placeholder-screen">
      <Header left="back" title={route.name} />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  name: { fontFamily: fonts.medium, fontSize: 18, color: colors.brand },
});
