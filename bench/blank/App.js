import { Text, View } from "react-native";

// The yardstick: an Expo app that draws one text and nothing else.
export default function App() {
  return (
    <View>
      <Text>Hello</Text>
    </View>
  );
}
