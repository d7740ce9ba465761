import { useRoute } from "@react-navigation/native";
import { StyleSheet, Text, View } from "react-native";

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
  root: { flex: 1, backgroundColor: "#ffffff" },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  name: { fontFamily: "Rubik_500Medium", fontSize: 18, color: "#20073a" },
});
