import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";
import Markdown, { type RenderRules } from "react-native-markdown-display";

export interface MarkdownBodyProps {
  /** Markdown text; nothing is drawn when it is absent. */
  text: string | null | undefined;
}

// Each paragraph is one text block in the body size; other elements keep the renderer's look.
const rules: RenderRules = {
  paragraph: (node, children: ReactNode[]) => (
    <Text key={node.key} style={styles.paragraph} testID="markdown-paragraph">
      {children}
    </Text>
  ),
};

/** A reading's result text. */
export function MarkdownBody({ text }: MarkdownBodyProps) {
  if (typeof text !== "string" || text === "") return null;
  return <Markdown rules={rules}>{text}</Markdown>;
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: "Rubik_400Regular",
    fontSize: 14,
    fontWeight: "400",
    color: "#000000",
    marginTop: 6,
  },
});
