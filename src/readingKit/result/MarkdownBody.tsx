import { ErrorInfo } from "@/components/ErrorInfo";
import { log } from "@/services/log";
import type { LoadFailureProps } from "@/utils/retryableLazy";
import { retryableLazy } from "@/utils/retryableLazy";

import type { MarkdownRendererProps } from "./MarkdownRenderer";

// The text is what the user came for: a renderer that failed to arrive leaves the error panel
// with a retry in its place.
const RendererFailure = ({ onRetry }: LoadFailureProps) => <ErrorInfo onRetry={onRetry} />;

// The Markdown renderer is among the largest libraries the app draws with; several result
// screens share it, so it is a chunk of its own rather than part of the start-up code.
const MarkdownRenderer = retryableLazy<MarkdownRendererProps>(
  () => import("./MarkdownRenderer").then((m) => m.default),
  {
    Failure: RendererFailure,
    onError: (error) => log("The text renderer could not be loaded", error),
  },
);

export interface MarkdownBodyProps {
  /** Markdown text; nothing is drawn when it is absent. */
  text: string | null | undefined;
}

/** A reading's result text. */
export function MarkdownBody({ text }: MarkdownBodyProps) {
  if (typeof text !== "string" || text === "") return null;
  return <MarkdownRenderer text={text} />;
}
