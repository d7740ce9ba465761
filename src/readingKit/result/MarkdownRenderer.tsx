import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import Markdown, { type RenderRules } from "react-native-markdown-display";

import { Text } from "@/components/Text";
import { colors, fonts } from "@/theme";

export interface MarkdownRendererProps {
  text: string;
}

// Each paragraph is one text block in the body size; other elements keep the renderer's look.
// Every run of words goes through "text", so drawing it with our Text keeps it from scaling.
const rules: RenderRules = {
  text: (node, _children, _parent, markdownStyles, inheritedStyles = {}) => (
    <Text key={node.key} style={[inheritedStyles, markdownStyles.text]}>
      {node.content}
    </Text>
  ),
  paragraph: (node, children: ReactNode[]) => (
    <Text key={node.key} style={styles.paragraph} testID="markdown-paragraph">
      {children}
    </Text>
  ),
};

/** The renderer itself, loaded with the first result text drawn (see `MarkdownBody`). */
export default function MarkdownRenderer({ text }: MarkdownRendererProps) {
  return <Markdown rules={rules}>{text}</Markdown>;
}

const styles = StyleSheet.create({
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 14,
    fontWeight: "400",
    color: colors.black,
    marginTop: 6,
  },
});
