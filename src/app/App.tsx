import { StyleSheet, Text, View } from "react-native";

export default function App() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Lunora</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#1b1033" },
  title: { color: "#fff", fontSize: 32 },
});
