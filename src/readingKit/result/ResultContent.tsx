import type { ReactNode } from "react";
import { View } from "react-native";

import { MarkdownBody } from "@/readingKit/result/MarkdownBody";
import { ResultBody } from "@/readingKit/result/ResultBody";

import type { ResultScreenState } from "./useResultScreen";

export interface ResultContentProps {
  screen: ResultScreenState;
  /** The "READY" body; the reading's summary as Markdown when left out. */
  children?: () => ReactNode;
  /** Names the summary's block. */
  summaryTestID?: string;
}

/** A result screen's body: spinner, result, error panel with retry, or its kind's pending panel. */
export function ResultContent({ screen, children, summaryTestID }: ResultContentProps) {
  const { record, loading, loadFailed, reload, kind } = screen;
  const ready =
    children ??
    (() => (
      <View key="ready" testID={summaryTestID}>
        <MarkdownBody text={record.result?.summary} />
      </View>
    ));
  return (
    <ResultBody
      status={record.status}
      loading={loading}
      loadFailed={loadFailed}
      onRetry={reload}
      progress={kind.pending === "progress"}
      pendingType={kind.pending === "record" ? record.type : kind.pending}
    >
      {ready}
    </ResultBody>
  );
}
