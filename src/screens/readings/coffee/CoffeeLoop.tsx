import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { LazyLottie } from "@/components/animation/LazyLottie";

const animation = require("../../../../assets/animations/coffee.json");

const HEIGHT = 160;

/** The landing's loop of a hand raising two coffee cups, at half speed (4.4 s a pass). */
export const CoffeeLoop = memo(function CoffeeLoop() {
  return (
    // the box keeps its height while the player loads
    <View style={styles.loop}>
      <LazyLottie
        source={animation}
        autoPlay
        loop
        speed={0.5}
        resizeMode="contain"
        style={styles.loop}
        webStyle={{ width: "100%", height: HEIGHT }}
        testID="coffee-loop"
      />
    </View>
  );
});

const styles = StyleSheet.create({ loop: { width: "100%", height: HEIGHT } });
