/*
 * Writes a Markdown numerology reading from numbers that are already worked out and arrive in the
 * question; nothing is calculated here. The question is loosely typed, so each field is converted
 * or checked as it is read, and a number without a known trait gets a short notice in its section.
 * The only random choice is the closing line.
 */
import { pick } from "../seed";
import type { Language } from "../types";

// Core traits of each number, written to read after "... is N:".
const TRAITS: Record<number, { tr: string; en: string }> = {
  1: {
    tr: "öncü, bağımsız ve kararlı bir enerji",
    en: "a pioneering, independent and determined energy",
  },
  2: {
    tr: "uyumlu, sezgisi güçlü ve iş birliğine yatkın bir enerji",
    en: "a gentle, intuitive and cooperative energy",
  },
  3: {
    tr: "yaratıcı, neşeli ve kendini ifade etmeyi seven bir enerji",
    en: "a creative, cheerful and expressive energy",
  },
  4: {
    tr: "düzenli, güvenilir ve sağlam temeller kuran bir enerji",
    en: "an orderly, reliable and grounded energy",
  },
  5: {
    tr: "özgürlüğüne düşkün, meraklı ve değişimi seven bir enerji",
    en: "a free, curious and change-loving energy",
  },
  6: {
    tr: "sorumluluk sahibi, şefkatli ve ailesine bağlı bir enerji",
    en: "a caring, responsible and family-minded energy",
  },
  7: {
    tr: "derin düşünen, araştıran ve içe dönük bir enerji",
    en: "a thoughtful, searching and inward energy",
  },
  8: {
    tr: "hırslı, güçlü ve maddi dünyada başarılı bir enerji",
    en: "an ambitious, strong and materially successful energy",
  },
  9: {
    tr: "cömert, idealist ve insanlığa hizmet eden bir enerji",
    en: "a generous, idealistic and giving energy",
  },
  11: {
    tr: "ilham veren, sezgileri çok güçlü bir usta enerjisi",
    en: "an inspiring master energy with very strong intuition",
  },
  22: {
    tr: "büyük hayalleri gerçeğe dönüştüren usta inşacı enerjisi",
    en: "the master builder's energy that turns big dreams real",
  },
  33: {
    tr: "sevgiyle yol gösteren usta öğretmen enerjisi",
    en: "the master teacher's energy that guides with love",
  },
};

/**
 * The keys are also the field names read from the question, and their order here is the order of
 * the sections. Both languages need the same keys, because the key type is taken from the Turkish
 * half.
 */
const ROLES = {
  tr: {
    lifePathNumber: [
      "Yaşam Yolu",
      "hayatın boyunca yürüdüğün yolu ve öğrenmeye geldiğin dersleri anlatır",
    ],
    expressionNumber: ["İfade", "yeteneklerini ve dünyaya kendini nasıl gösterdiğini anlatır"],
    heartsDesireNumber: ["Ruh Güdüsü", "kalbinin en derinindeki istekleri anlatır"],
    personalityNumber: ["Kişilik", "insanların seni ilk bakışta nasıl gördüğünü anlatır"],
  },
  en: {
    lifePathNumber: [
      "Life Path",
      "describes the road you walk through life and the lessons you came to learn",
    ],
    expressionNumber: [
      "Expression",
      "describes your talents and how you show yourself to the world",
    ],
    heartsDesireNumber: ["Heart's Desire", "describes the deepest wishes of your heart"],
    personalityNumber: ["Personality", "describes how people see you at first sight"],
  },
} as const;

const CLOSINGS = {
  tr: [
    "Bu sayılar bir kader değil, seni tanıman için bir harita. Güçlü yanlarını bilerek attığın her adım daha sağlam olacak.",
    "Sayıların arasındaki uyum, iç dünyanla dış dünyan arasında bir köprü kurduğunu gösteriyor.",
  ],
  en: [
    "These numbers are not fate but a map for knowing yourself. Every step taken with your strengths in mind is steadier.",
    "The harmony between your numbers shows a bridge between your inner and outer worlds.",
  ],
};

/**
 * Removes characters that Markdown or HTML would act on, so a name cannot change the heading's
 * formatting. A name typed between asterisks keeps only its letters.
 */
const plain = (text: string): string => text.replace(/[\\`*_#[\]<>|]/g, "").trim();

/** A Markdown numerology reading of the four numbers in the question. */
export const numerologyResult = (
  question: Record<string, unknown>,
  language: Language,
  random: () => number,
): string => {
  // Cleaning comes before the cut, so removed characters do not use up the 60 allowed. A missing
  // or null name becomes an empty string.
  const name = plain(String(question.name ?? "")).slice(0, 60);
  // Only the boolean true counts; the string "true" or the number 1 leaves the reading addressed
  // to the user.
  const behalf = question.isBehalf === true;
  // With an empty name the inner template adds nothing, so no stray "for" is left in the heading.
  const heading =
    language === "tr"
      ? `## ${name ? `${name} için ` : ""}Numeroloji Analizi`
      : `## Numerology Reading${name ? ` for ${name}` : ""}`;
  const intro =
    language === "tr"
      ? behalf
        ? "Bu analiz, adını ve doğum tarihini verdiğin kişinin sayılarına dayanıyor."
        : "Bu analiz, adının harfleri ve doğum tarihinden hesaplanan sayılarına dayanıyor."
      : behalf
        ? "This reading rests on the numbers of the person whose name and birth date you gave."
        : "This reading rests on the numbers worked out from the letters of your name and your birth date.";
  const sections = (Object.keys(ROLES[language]) as (keyof (typeof ROLES)["tr"])[]).map((key) => {
    const [title, role] = ROLES[language][key];
    // Accepts 7 as well as "7". A missing field gives NaN and null gives 0; neither has a trait,
    // so both end in the notice below.
    const value = Number(question[key]);
    const trait = TRAITS[value];
    if (!trait)
      return `### ${title}\n\n${language === "tr" ? "Bu sayı hesaplanamadı." : "This number could not be worked out."}`;
    // The trait is a phrase without a full stop, which is added here. A life path of 7 reads
    // "Yours is 7: a thoughtful, searching and inward energy."
    const line =
      language === "tr"
        ? `${title} sayısı ${role}. Senin sayın **${value}**: ${trait.tr}.`
        : `The ${title} number ${role}. Yours is **${value}**: ${trait.en}.`;
    return `### ${title}\n\n${line}`;
  });
  return [heading, intro, ...sections, pick(random, CLOSINGS[language])].join("\n\n");
};
