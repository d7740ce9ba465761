import { lazy, Suspense } from "react";

// The Markdown renderer is among the largest libraries the app draws with; several result
// screens share it, so it is a chunk of its own rather than part of the start-up code.
const MarkdownRenderer = lazy(() => import("./MarkdownRenderer"));

export interface MarkdownBodyProps {
  /** Markdown text; nothing is drawn when it is absent. */
  text: string | null | undefined;
}

/** A reading's result text. */
export function MarkdownBody({ text }: MarkdownBodyProps) {
  if (typeof text !== "string" || text === "") return null;
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer text={text} />
    </Suspense>
  );
}
