import type { TranslationKey } from "@/i18n";

const READY_TEXT: Record<string, TranslationKey> = {
  TAROT_HOROSCOPE: "live_badge:tarot_ready",
  TAROT_HOROSCOPE_TRIO: "live_badge:tarot_ready",
  CARD_FORTUNE_TELLING: "live_badge:card_ready",
  PALMISTRY: "live_badge:hand_ready",
  COFFEE_FORTUNE_TELLING: "live_badge:coffee_ready",
  COFFEE_FORTUNE_TELLING_PREMIUM: "live_badge:coffee_ready",
  NUMEROLOGY_ANALYSIS: "live_badge:numerology_ready",
  DREAM_INTERPRETATION: "live_badge:dream_ready",
};

/** The badge's first line for a reading kind; null where the fixed text "Home" stands. */
export const readyTextKey = (module: string | undefined): TranslationKey | null =>
  (module && Object.prototype.hasOwnProperty.call(READY_TEXT, module) && READY_TEXT[module]) ||
  null;
