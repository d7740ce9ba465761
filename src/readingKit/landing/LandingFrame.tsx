import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, StyleSheet, View } from "react-native";

import { Header } from "@/components/Header";
import { Text } from "@/components/Text";
import { EntranceStage, FocusedEntrance } from "@/readingKit/entrance";
import { SelectTellers } from "@/readingKit/landing/SelectTellers";
import type { AnalysisType } from "@/domain/analysisKinds";
import { tellersFor } from "@/data/tellers";
import { type ColorName, colors, spacing } from "@/theme";

/** The reader picker of a landing; the landing holds the choice. */
export interface LandingReader {
  /** The kind whose readers are offered, in the interface language. */
  kind: AnalysisType;
  selected: string;
  onSelect: (id: string) => void;
  title: string;
  /** Comes in with the texts rather than with the buttons. */
  withTexts?: boolean;
}

export interface LandingFrameProps {
  /** The screen's test id; also names its entrance, so coming back plays it again. */
  testID: string;
  /** The header's title. */
  title: string;
  /** Where the content comes in from. */
  from: "above" | "below";
  /** The looping picture at the top. */
  stage: ReactNode;
  heading: string;
  description: string;
  /** A line between heading and description; the heading is then larger and the description smaller. */
  tagline?: string;
  descriptionColor?: ColorName;
  reader?: LandingReader;
  /** The buttons and links, one under the other. */
  children: ReactNode;
  /** Drawn behind everything. */
  backdrop?: ReactNode;
  /** Under the content, outside its entrance. */
  footer?: ReactNode;
  /** Over the screen, e.g. a snackbar. */
  overlay?: ReactNode;
}

// The entrance: the stage first, then the texts, then the buttons.
const STAGE_DELAY = 200;
const TEXTS_DELAY = 400;
const ACTIONS_DELAY = 600;

function ReaderPicker({ kind, selected, onSelect, title }: LandingReader) {
  const { i18n } = useTranslation();
  return (
    <View style={styles.reader}>
      <SelectTellers
        tellers={tellersFor(kind, i18n.language)}
        selected={selected}
        setSelected={onSelect}
        title={title}
      />
    </View>
  );
}

/** What the reading landings share: header, entrance, loop, texts, reader picker and buttons. */
export function LandingFrame({
  testID,
  title,
  from,
  stage,
  heading,
  description,
  tagline,
  descriptionColor = "gray600",
  reader,
  children,
  backdrop,
  footer,
  overlay,
}: LandingFrameProps) {
  const picker = reader ? <ReaderPicker {...reader} /> : null;
  return (
    <View style={styles.root} testID={testID}>
      {backdrop}
      <Header left="back" title={title} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <FocusedEntrance id={testID} from={from}>
          <EntranceStage from={from} delay={STAGE_DELAY}>
            {/* The loop is decoration: screen readers skip it. */}
            <View aria-hidden importantForAccessibility="no-hide-descendants">
              {stage}
            </View>
          </EntranceStage>
          <EntranceStage from={from} delay={TEXTS_DELAY}>
            <Text
              preset="heading"
              size={tagline ? "display" : "title"}
              headingLevel={2}
              style={styles.centred}
            >
              {heading}
            </Text>
            {tagline ? (
              <Text preset="subheading" color="gray700" style={styles.centred}>
                {tagline}
              </Text>
            ) : null}
            <Text
              preset="body"
              size={tagline ? "md" : "mdPlus"}
              color={descriptionColor}
              style={[styles.centred, tagline ? styles.underTagline : styles.description]}
            >
              {description}
            </Text>
            {reader?.withTexts ? picker : null}
          </EntranceStage>
          <EntranceStage from={from} delay={ACTIONS_DELAY}>
            {reader?.withTexts ? null : picker}
            <View style={styles.actions}>{children}</View>
          </EntranceStage>
        </FocusedEntrance>
        {footer}
      </ScrollView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: spacing.lg, paddingBottom: 40 },
  centred: { textAlign: "center", marginTop: spacing.sm },
  description: { marginTop: 6 },
  underTagline: { marginTop: spacing.xs },
  reader: { marginTop: spacing.lg },
  actions: { marginTop: spacing.xxl, gap: spacing.lg },
});
