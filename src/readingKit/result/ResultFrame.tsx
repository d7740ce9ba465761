import type { ReactNode, RefObject } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet, View } from "react-native";

import { Header } from "@/components/Header";
import { colors } from "@/theme";

import type { ResultScreenState } from "./useResultScreen";

export interface ResultFrameProps {
  screen: ResultScreenState;
  testID: string;
  /** Stands in the header's place (the dream's brand picture while it is captured). */
  header?: ReactNode;
  /** Drawn first, behind everything else (the numerology picture). */
  background?: ReactNode;
  /** Set when the whole screen is captured as one picture. */
  captureRef?: RefObject<View | null>;
  children: ReactNode;
}

/** A result screen's white page with its header: back, the kind's title and the coin counter. */
export function ResultFrame({
  screen,
  testID,
  header,
  background,
  captureRef,
  children,
}: ResultFrameProps) {
  const { t } = useTranslation();
  return (
    <View
      ref={captureRef}
      collapsable={captureRef ? false : undefined}
      style={styles.root}
      testID={testID}
    >
      {background}
      {header ?? <Header left="back" title={t(screen.kind.title)} />}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
