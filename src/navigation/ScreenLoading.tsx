import { StyleSheet, View } from "react-native";

/** The light page a screen shows while its code is still loading. */
export function ScreenLoading() {
  return <View style={styles.fill} testID="screen-loading" />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: "#ffffff" } });
