import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";

import { failureKey, type FailureKey } from "@/services/failureMessage";
import { readingCalls } from "@/services/api/readings";
import { event, log } from "@/services/log";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useAppDispatch } from "@/store/hooks";
import { setWidgetAction, type AnalysisWidget } from "@/store/notificationSlice";
import { formFile, type FormFile } from "@/platform/formFile";
import {
  ANALYSIS_TIME,
  resultRouteOf,
  TRANSACTION_PRICE,
  type Analysis,
  type AnalysisType,
} from "@/domain/analysisKinds";

/** A picked tarot card as it travels in the question, with the side drawn at sending. */
export interface TarotQuestionCard {
  id: number | string;
  name: string;
  image: unknown;
  side: "front" | "back";
}

export interface NumerologyQuestion {
  name: string;
  /** Only for the user's own reading; left out when there is none. */
  lastName?: string;
  birthDate?: string;
  isBehalf: boolean;
  expressionNumber: number;
  heartsDesireNumber: number;
  /** Null when the date text holds something no date has: sent as JSON null. */
  lifePathNumber: number | null;
  personalityNumber: number;
}

/** What each of the six senders hands over; the form's parts and their order follow from it. */
export type CreateAnalysisRequest =
  | { kind: "dream"; teller?: string; dream: string }
  | {
      kind: "coffee";
      type: "COFFEE_FORTUNE_TELLING" | "COFFEE_FORTUNE_TELLING_PREMIUM";
      teller: string;
      photos: readonly FormFile[];
    }
  | {
      kind: "tarot";
      type: "TAROT_HOROSCOPE" | "TAROT_HOROSCOPE_TRIO";
      teller: string;
      cards: readonly TarotQuestionCard[];
    }
  | { kind: "card"; teller: string; card: number; cardName: string; question: string }
  | { kind: "numerology"; question: NumerologyQuestion };

/** The answer of the creation call. */
const NUMEROLOGY_TELLER = "1";

// The return type stays the literal codes, so the kinds table names their result screens exactly.
export const typeOf = (request: CreateAnalysisRequest) => {
  switch (request.kind) {
    case "dream":
      return "DREAM_INTERPRETATION";
    case "card":
      return "CARD_FORTUNE_TELLING";
    case "numerology":
      return "NUMEROLOGY_ANALYSIS";
    default:
      return request.type;
  }
};

const tellerOf = (request: CreateAnalysisRequest): string | undefined =>
  request.kind === "numerology" ? NUMEROLOGY_TELLER : request.teller;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== "";

/**
 * A record of the given keys, in that order, leaving out those without a value; the keys in
 * `keepNull` travel as JSON null when null (null says something there, absence would not).
 */
const pick = (
  source: object,
  keys: readonly string[],
  keepNull: readonly string[] = [],
): Record<string, unknown> => {
  const values = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = values[key];
    if (hasValue(value) || (value === null && keepNull.includes(key))) out[key] = value;
  }
  return out;
};

/** The "question" part: a JSON text whose keys follow the sender's order. */
export const questionOf = (request: CreateAnalysisRequest): string => {
  switch (request.kind) {
    case "dream":
      // as typed: blanks and line breaks are part of the dream
      return JSON.stringify(pick(request, ["dream"]));
    case "coffee":
      return "{}";
    case "tarot":
      return JSON.stringify({
        cards: request.cards.map((card) => pick(card, ["id", "name", "image", "side"])),
      });
    case "card":
      return JSON.stringify(pick(request, ["card", "question"]));
    case "numerology":
      return JSON.stringify(
        pick(
          request.question,
          [
            "name",
            "lastName",
            "birthDate",
            "isBehalf",
            "expressionNumber",
            "heartsDesireNumber",
            "lifePathNumber",
            "personalityNumber",
          ],
          // a birth date that is no date has no life-path number, and says so
          ["lifePathNumber"],
        ),
      );
  }
};

/**
 * The multipart body: "type", "teller", "question", then the photos as "files"; numerology sends
 * "type", "question" and its fixed "teller" last. A dream opened without a reader has no "teller".
 */
export const buildAnalysisForm = async (request: CreateAnalysisRequest): Promise<FormData> => {
  const form = new FormData();
  form.append("type", typeOf(request));
  const teller = tellerOf(request);
  if (request.kind === "numerology") {
    form.append("question", questionOf(request));
    form.append("teller", NUMEROLOGY_TELLER);
    return form;
  }
  if (teller !== undefined && teller !== "") form.append("teller", teller);
  form.append("question", questionOf(request));
  if (request.kind === "coffee") {
    for (const photo of request.photos) {
      await formFile.appendFile(form, "files", photo);
    }
  }
  return form;
};

/** The analytics event of a sent reading: its code, with what was paid and for whom. */
export const analyticsOf = (
  request: CreateAnalysisRequest,
): { name: AnalysisType; params: Record<string, unknown>; beforeSuccessTest: boolean } => {
  const name = typeOf(request);
  const coin = TRANSACTION_PRICE[name];
  switch (request.kind) {
    case "dream":
    case "coffee":
      return {
        name,
        params: pick({ teller: request.teller, coin }, ["teller", "coin"]),
        beforeSuccessTest: true,
      };
    case "tarot":
      return { name, params: { teller: request.teller, coin }, beforeSuccessTest: false };
    case "card":
      return {
        name,
        params: { teller: request.teller, coin, cardID: request.card, cardName: request.cardName },
        beforeSuccessTest: false,
      };
    case "numerology":
      return { name, params: { coin }, beforeSuccessTest: false };
  }
};

/** The reading in progress that Home counts down (every kind but the dream). */
export const widgetOf = (
  request: CreateAnalysisRequest,
  analysis: Partial<Analysis>,
  now: Date,
): AnalysisWidget => {
  const type = typeOf(request);
  const widget: AnalysisWidget = { ...analysis, type };
  // numerology keeps whatever reader the returned record names
  if (request.kind !== "numerology") widget.teller = request.teller;
  widget.time = now.toISOString();
  widget.totalMinutes = ANALYSIS_TIME[type];
  return widget;
};

/** Share of the body sent so far, 0 to 100, from the client's upload progress. */
export const uploadPercent = (loaded: number, total: number | undefined): number | null => {
  if (!total || !(total > 0) || !(loaded >= 0)) return null;
  return Math.min(100, Math.floor((loaded / total) * 100));
};

/**
 * The one way a sender creates a reading. `busy` is set for the whole request; on success the
 * navigation becomes Home with the result screen on top (so busy stays set: the screen is gone);
 * on failure busy is cleared and `failure` names what went wrong, for the sender to show.
 */
export function useCreateAnalysis() {
  const { fetch } = useAxiosLoader();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<FailureKey | null>(null);
  // percent of the photos sent; null while there is nothing to count
  const [progress, setProgress] = useState<number | null>(null);
  const busyRef = useRef(false);
  const dismissFailure = useCallback(() => setFailure(null), []);

  const createAnalysis = useCallback(
    async (request: CreateAnalysisRequest): Promise<boolean> => {
      // a second tap before the disabled button is drawn must not send a second reading
      if (busyRef.current) return false;
      busyRef.current = true;
      setBusy(true);
      setFailure(null);
      const release = () => {
        busyRef.current = false;
        setBusy(false);
        setProgress(null);
      };

      let form: FormData;
      try {
        form = await buildAnalysisForm(request);
      } catch (error) {
        log("Reading form could not be built", error);
        release();
        setFailure(failureKey(null, "common:send_failed"));
        return false;
      }

      const onProgress = (loaded: number, total: number | undefined) => {
        const percent = uploadPercent(loaded, total);
        if (percent !== null) setProgress(percent);
      };
      const result = await fetch(
        request.kind === "coffee"
          ? readingCalls.createWithPhotos(form, onProgress)
          : readingCalls.create(form),
      );

      const analytics = analyticsOf(request);
      if (analytics.beforeSuccessTest) event(analytics.name, analytics.params);

      if (!result.data) {
        release();
        setFailure(failureKey(result, "common:send_failed"));
        return false;
      }

      if (!analytics.beforeSuccessTest) event(analytics.name, analytics.params);
      const { analysis } = result.data;
      if (request.kind !== "dream") {
        dispatch(setWidgetAction(widgetOf(request, analysis, new Date())));
      }
      navigation.reset({
        index: 1,
        routes: [
          { name: "Home" },
          { name: resultRouteOf(typeOf(request)), params: { ...analysis, goHome: true } },
        ],
      });
      return true;
    },
    [dispatch, fetch, navigation],
  );

  return { busy, progress, createAnalysis, failure, dismissFailure };
}
