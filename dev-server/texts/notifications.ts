/*
 * Chooses the title and body of the notification sent about a reading, in the reading's own
 * language. The status decides between the failure text and the ready text, and for the latter the
 * reading's type is first reduced to a broader kind.
 */
import type { Analysis } from "../types";

type Kind = "dream" | "coffee" | "tarot" | "card" | "numerology";

/**
 * Variants of one reading share a text: the single and the trio tarot types both lead to "tarot".
 */
const KIND: Record<string, Kind> = {
  DREAM_INTERPRETATION: "dream",
  COFFEE_FORTUNE_TELLING: "coffee",
  COFFEE_FORTUNE_TELLING_PREMIUM: "coffee",
  TAROT_HOROSCOPE: "tarot",
  TAROT_HOROSCOPE_TRIO: "tarot",
  CARD_FORTUNE_TELLING: "card",
  NUMEROLOGY_ANALYSIS: "numerology",
};

/**
 * Each pair is title first, body second, and is unpacked by position.
 */
const READY: Record<"tr" | "en", Record<Kind, [string, string]>> = {
  tr: {
    dream: ["Rüya yorumun hazır", "Yorumcun rüyanı yorumladı. Okumak için dokun."],
    coffee: ["Kahve falın hazır", "Fincanına bakıldı. Neler çıktığını görmek için dokun."],
    tarot: ["Tarot açılımın hazır", "Kartların yorumlandı. Okumak için dokun."],
    card: ["İskambil falın hazır", "Seçtiğin kart yorumlandı. Cevabı görmek için dokun."],
    numerology: ["Numeroloji analizin hazır", "Sayıların yorumlandı. Analizi okumak için dokun."],
  },
  en: {
    dream: ["Your dream reading is ready", "Your interpreter has read your dream. Tap to read it."],
    coffee: ["Your coffee reading is ready", "Your cup has been read. Tap to see what came out."],
    tarot: ["Your tarot spread is ready", "Your cards have been read. Tap to read it."],
    card: [
      "Your card reading is ready",
      "The card you picked has been read. Tap to see the answer.",
    ],
    numerology: [
      "Your numerology reading is ready",
      "Your numbers have been read. Tap to read it.",
    ],
  },
};

const FAILED = {
  tr: [
    "Yorumun hazırlanamadı",
    "Bir sorun oluştu ve yorumun tamamlanamadı. Harcadığın jetonlar hesabına iade edildi.",
  ],
  en: [
    "Your reading could not be prepared",
    "Something went wrong and your reading was not finished. The coins you spent are back in your account.",
  ],
};

export const notificationText = (reading: Analysis): { title: string; notification: string } => {
  // Any status other than "ERROR" gets the ready text, so a reading still in progress would be
  // announced as finished. A type absent from KIND falls back to the dream text.
  const [title, notification] =
    reading.status === "ERROR"
      ? FAILED[reading.language]
      : READY[reading.language][KIND[reading.type] ?? "dream"];
  return { title, notification };
};
