/*
 * Places the player at the bottom of a full-screen picture, with a gradient and a slow,
 * half-transparent sky animation drawn over the picture. It holds no player state and stops
 * nothing when it unmounts; loading and control belong to PlayerLayout.
 */
import { LinearGradient } from "expo-linear-gradient";
import { ImageBackground, StyleSheet, useWindowDimensions, View } from "react-native";

import { Header } from "@/components/Header";
import { Screen } from "@/components/Screen";
import { LazySkyLoop } from "@/components/animation/LazySkyLoop";
import { colors } from "@/theme";

import { PlayerLayout } from "./PlayerLayout";

const background = require("../../../../assets/images/meditation-bg.jpg");

/**
 * Read from top to bottom, the gradient's default direction. "as const" keeps a tuple of fixed
 * length rather than a plain array of colours.
 */
const GRADIENT = [colors.night20, colors.night60, colors.night] as const;

/** The meditation player over its calm background; playback goes on after leaving. */
export function MeditationScreen() {
  // The hook renders again when the window changes size, so the animation keeps covering it after
  // a rotation.
  const { width, height } = useWindowDimensions();
  return (
    <Screen
      backgroundColor="night"
      backdrop={
        <ImageBackground
          source={background}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.picture}
          resizeMode="cover"
        >
          <LinearGradient colors={GRADIENT} style={StyleSheet.absoluteFill} />
          <LazySkyLoop speed={0.1} opacity={0.5} width={width} height={height} />
        </ImageBackground>
      }
      testID="meditation-screen"
    >
      <Header left="back" isBlack logoBlack />
      <View style={styles.body}>
        <PlayerLayout />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: "100%", height: "100%" },
  body: { flex: 1, justifyContent: "flex-end" },
});
