import { type AnalysisResultState, useAnalysisResult } from "@/readingKit/result/useAnalysisResult";
import { useRootRoute } from "@/navigation/navigation";

import { RESULT_KINDS, type ResultKind, type ResultScreenRoute } from "./resultKinds";

/** A result screen's reading with what its kind shares with the other four. */
export interface ResultScreenState extends AnalysisResultState {
  kind: ResultKind;
}

/** The reading of the result screen of `route`, loaded as that kind loads it. */
export function useResultScreen(route: ResultScreenRoute): ResultScreenState {
  const { params } = useRootRoute<ResultScreenRoute>();
  const kind = RESULT_KINDS[route];
  const result = useAnalysisResult(params, kind.trigger);
  return { ...result, kind };
}
