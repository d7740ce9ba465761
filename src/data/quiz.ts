import { config } from "@/config";

import { QUIZ_COVER_FILES } from "./quizCovers";

/** A quiz of the quiz corner's list. */
export interface QuizItem {
  title: string;
  color: string;
  /** The number of questions its badge shows. */
  question: number;
  /** Address of its cover picture. */
  image: string;
  /** True when its badge says the quiz is done. */
  complated: boolean;
}

/** One question of a question set, its answers in display order. */
export interface QuizQuestion {
  question: string;
  options: readonly string[];
}

/** The four quizzes with their covers under `origin` (a trailing "/" is allowed). */
export const buildQuizList = (origin: string): QuizItem[] => {
  const base = origin.replace(/\/+$/, "");
  const cover = (index: number) => `${base}/${QUIZ_COVER_FILES[index]}`;
  return [
    {
      title: "Hangi bilim adamısın ?",
      color: "#ebff6d",
      question: 10,
      image: cover(0),
      complated: true,
    },
    {
      title: "Hangi dizi karakterisin ?",
      color: "#81b1bf",
      question: 10,
      image: cover(1),
      complated: false,
    },
    {
      title: "Kendini ne kadar seviyorsun ?",
      color: "#9d74ff",
      question: 10,
      image: cover(2),
      complated: false,
    },
    {
      title: "Psikolojin ne kadar sağlam ?",
      color: "#7c9f82",
      question: 10,
      image: cover(3),
      complated: false,
    },
  ];
};

/** The quiz list, its covers from the configured picture origin. */
export const QuizList: readonly QuizItem[] = Object.freeze(buildQuizList(config.quizImageOrigin));

/** The one question set every quiz opens. */
export const selfLoveTest: readonly QuizQuestion[] = Object.freeze([
  {
    question: "Aynaya baktığında aklından ilk geçen düşünce hangisine daha yakın?",
    options: [
      "Bugün de iyi görünüyorum.",
      "Biraz yorgunum ama idare eder.",
      "Hemen kusurlarımı fark ederim.",
      "Pek aynaya bakmam.",
      "Kendime gülümserim.",
    ],
  },
  {
    question: "Bir hata yaptığında kendine nasıl davranırsın?",
    options: [
      "Herkes hata yapar, derim.",
      "Uzun süre kafamda döndürürüm.",
      "Ne öğrendiğime bakarım.",
      "Kendime kızarım.",
      "Bir arkadaşıma anlatırım.",
    ],
  },
  {
    question: "Yorgun bir günün sonunda kendine ne kadar zaman ayırırsın?",
    options: [
      "Her akşam biraz kendime kalırım.",
      "Ancak hafta sonları.",
      "Zaman ayırmayı unuturum.",
      "Önce başkalarının işini bitiririm.",
      "Kendime gülümserim.",
    ],
  },
  {
    question: "Biri sana iltifat ettiğinde ne yaparsın?",
    options: [
      "Teşekkür eder, kabul ederim.",
      "Utanırım ve konuyu değiştiririm.",
      "İçten olduğuna inanmam.",
      "Ben de ona bir iltifat ederim.",
      "Bugün de iyi görünüyorum, derim.",
    ],
  },
  {
    question: "Hayır demen gereken bir durumda genellikle ne olur?",
    options: [
      "Rahatça hayır derim.",
      "Evet der, sonra pişman olurum.",
      "Bahane bulurum.",
      "Önce başkalarının işini bitiririm.",
      "Herkes hata yapar, derim.",
    ],
  },
]);

/** The result the question set ends on, whatever was answered. */
export const selfLoveResult = Object.freeze({
  title: "Kendine Âşıksın 💜",
  text:
    "Kendine gösterdiğin özen, çevrendekilere de ilham veriyor. " +
    "Hatalarını büyütmeden kabul edebiliyor ve kendini olduğun gibi sevebiliyorsun. " +
    "Zaman zaman başkalarının isteklerini öne koysan da sınırlarını korumayı biliyorsun. " +
    "Bu dengeyi korudukça iç huzurun her geçen gün biraz daha artacak.",
});
