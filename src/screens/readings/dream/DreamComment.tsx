import { MotiView } from "moti";
import { useMemo } from "react";

import { MarkdownBody } from "@/readingKit/result/MarkdownBody";
import type { Analysis } from "@/domain/analysisKinds";

import { processParagraph } from "./processParagraph";

export interface DreamCommentProps {
  data: Partial<Analysis>;
}

// Each comment drops into place with a soft spring and slips away downwards.
const FROM = { opacity: 0, translateY: -20 };
const SHOWN = { opacity: 1, translateY: 0 };
const GONE = { opacity: 0, translateY: 20 };

function Comment({ text, testID }: { text: string | undefined; testID: string }) {
  const paragraphs = useMemo(() => processParagraph(text ?? ""), [text]);
  return (
    <MotiView
      testID={testID}
      from={FROM}
      animate={SHOWN}
      exit={GONE}
      transition={{ type: "spring", duration: 2000, delay: 400 }}
      exitTransition={{ type: "timing", duration: 400 }}
    >
      <MarkdownBody text={paragraphs} />
    </MotiView>
  );
}

/** The psychological reading of the dream, in paragraphs of two sentences. */
export function PsychologicalComment({ data }: DreamCommentProps) {
  return <Comment text={data.result?.psychological} testID="psychological-comment" />;
}

/** The religious reading of the dream, in paragraphs of two sentences. */
export function ReligionalComment({ data }: DreamCommentProps) {
  return <Comment text={data.result?.religion} testID="religional-comment" />;
}
