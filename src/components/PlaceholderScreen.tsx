import { useRoute } from "@react-navigation/native";
import { StyleSheet, View } from "react-native";

import { Text } from "@/components/Text";

import { Header } from "./Header";
import { Screen } from "./Screen";

/** Stands in for a screen that is still to be built; it names its route. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <Screen testID="placeholder-screen">
      <Header left="back" title={route.name} />
      <View style={styles.body}>
        <Text size="xl" weight="medium" color="brand">
          {route.name}
        </Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
});
