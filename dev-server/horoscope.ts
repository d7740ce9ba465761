/*
 * Builds the daily horoscope texts for the twelve signs in Turkish or English from fixed sentence
 * pools. Nothing is stored: the local date and the sign seed a random generator, and its draws
 * choose the sentences, so asking again on the same day gives the same text. Each text opens with
 * the sign's own sentence, goes on with one sentence each on love, work, energy and advice, and
 * closes with a lucky colour and number. The order in which the draws are made is part of the
 * result.
 */
import { pick, seededRandom } from "./seed";
import type { Language } from "./types";

/**
 * The order here is the order of the returned list. `as const` keeps the literal names, from which
 * the Sign type is derived.
 */
export const SIGNS = [
  "aries",
  "taurus",
  "gemini",
  "cancer",
  "leo",
  "virgo",
  "libra",
  "scorpio",
  "sagittarius",
  "capricorn",
  "aquarius",
  "pisces",
] as const;

/**
 * Since this union follows the list, a sign added to SIGNS fails to compile until NATURE has its
 * two sentences.
 */
export type Sign = (typeof SIGNS)[number];

// How each sign meets the day, one sentence per language.
const NATURE: Record<Sign, { tr: string; en: string }> = {
  aries: {
    tr: "Koç burcunun ateşli enerjisi bugün seni öne çıkarıyor.",
    en: "The fiery energy of Aries puts you in front today.",
  },
  taurus: {
    tr: "Boğa burcunun sakin kararlılığı bugün en büyük gücün.",
    en: "The calm resolve of Taurus is your greatest strength today.",
  },
  gemini: {
    tr: "İkizler burcunun meraklı zihni bugün yeni fikirlerle dolu.",
    en: "The curious Gemini mind is full of new ideas today.",
  },
  cancer: {
    tr: "Yengeç burcunun hassas kalbi bugün sevdiklerine yöneliyor.",
    en: "The tender Cancer heart turns to loved ones today.",
  },
  leo: {
    tr: "Aslan burcunun parlak ışığı bugün herkesin dikkatini çekiyor.",
    en: "The bright light of Leo draws every eye today.",
  },
  virgo: {
    tr: "Başak burcunun titizliği bugün ayrıntılarda fark yaratıyor.",
    en: "Virgo's care makes the difference in the details today.",
  },
  libra: {
    tr: "Terazi burcunun denge arayışı bugün ilişkilerinde öne çıkıyor.",
    en: "Libra's search for balance comes forward in your relationships today.",
  },
  scorpio: {
    tr: "Akrep burcunun derin sezgileri bugün gizli kalanı görüyor.",
    en: "Scorpio's deep intuition sees what is hidden today.",
  },
  sagittarius: {
    tr: "Yay burcunun özgür ruhu bugün yeni ufuklara bakıyor.",
    en: "The free spirit of Sagittarius looks to new horizons today.",
  },
  capricorn: {
    tr: "Oğlak burcunun disiplini bugün emeklerinin karşılığını getiriyor.",
    en: "Capricorn's discipline brings the reward of your efforts today.",
  },
  aquarius: {
    tr: "Kova burcunun özgün bakışı bugün alışılmışın dışına çıkıyor.",
    en: "The original Aquarius view steps off the beaten path today.",
  },
  pisces: {
    tr: "Balık burcunun hayal gücü bugün sana ilham veriyor.",
    en: "The imagination of Pisces inspires you today.",
  },
};

/**
 * The seed leaves the language out, so both languages start from the same random sequence. Keep
 * the Turkish and English pools equally long and in the same order, so that one position holds the
 * same message in both: the first colour is "mor" and "purple". Changing the length or order of a
 * pool can change the texts of every day.
 */
const DAY: Record<
  Language,
  { love: string[]; work: string[]; energy: string[]; advice: string[]; colours: string[] }
> = {
  tr: {
    love: [
      "Aşk hayatında küçük bir jest büyük bir etki yaratabilir.",
      "Partnerinle açık bir sohbet, aradaki gerginliği dağıtacak.",
      "Yalnızsan, tanıdık bir ortamda beklenmedik bir yakınlaşma olabilir.",
      "Duygularını ifade etmekten çekinme; karşındaki de aynı şeyi bekliyor.",
      "Geçmişten gelen bir mesaj kalbini yumuşatabilir.",
      "Bugün sevgini sözlerden çok davranışlarınla göstereceksin.",
    ],
    work: [
      "İş yerinde bir fikrin ilgiyle karşılanacak.",
      "Ertelediğin bir görevi bitirmek için en uygun gün.",
      "Para konusunda temkinli ol; büyük harcamaları birkaç gün ertele.",
      "Bir iş arkadaşının desteği işlerini kolaylaştıracak.",
      "Yeni bir iş bağlantısı ileride kapılar açabilir.",
      "Planlarını gözden geçirip önceliklerini yeniden sıralaman faydalı olur.",
    ],
    energy: [
      "Enerjin yüksek; bu gücü hareket ederek değerlendir.",
      "Biraz yorgun hissedebilirsin, akşamı dinlenmeye ayır.",
      "Kısa bir yürüyüş zihnini toparlamana yardımcı olacak.",
      "Bol su içmeyi ve düzenli beslenmeyi ihmal etme.",
      "Uykuna özen gösterirsen yarın çok daha zinde olacaksın.",
      "Nefes egzersizleri gün içindeki gerginliği azaltacak.",
    ],
    advice: [
      "Günün tavsiyesi: sabırlı ol, her şey zamanında gelir.",
      "Günün tavsiyesi: içinden geleni yap ama sözünü tart.",
      "Günün tavsiyesi: küçük şeylere şükret, büyükleri kendiliğinden gelir.",
      "Günün tavsiyesi: bugün hayır demeyi öğren.",
      "Günün tavsiyesi: sevdiğin birine zaman ayır.",
      "Günün tavsiyesi: yeni bir şey denemekten korkma.",
    ],
    colours: ["mor", "lacivert", "yeşil", "altın sarısı", "turuncu", "gümüş", "kırmızı", "turkuaz"],
  },
  en: {
    love: [
      "A small gesture can have a big effect on your love life.",
      "An open talk with your partner will ease the tension between you.",
      "If you are single, an unexpected closeness may grow in a familiar place.",
      "Do not hold back your feelings; the other person is waiting for the same.",
      "A message from the past may soften your heart.",
      "Today you will show your love more with deeds than words.",
    ],
    work: [
      "An idea of yours will be welcomed at work.",
      "The best day to finish a task you have put off.",
      "Be careful with money; put big spending off for a few days.",
      "A colleague's support will make your work easier.",
      "A new work contact may open doors later on.",
      "Reviewing your plans and reordering your priorities will pay off.",
    ],
    energy: [
      "Your energy is high; use it by moving.",
      "You may feel a little tired; keep the evening for rest.",
      "A short walk will help you gather your thoughts.",
      "Do not forget to drink plenty of water and eat regularly.",
      "Mind your sleep and you will feel much fresher tomorrow.",
      "Breathing exercises will ease the day's tension.",
    ],
    advice: [
      "Advice of the day: be patient, everything comes in its time.",
      "Advice of the day: follow your heart but weigh your words.",
      "Advice of the day: be thankful for small things and the big ones follow.",
      "Advice of the day: learn to say no today.",
      "Advice of the day: make time for someone you love.",
      "Advice of the day: do not be afraid to try something new.",
    ],
    colours: ["purple", "navy", "green", "golden yellow", "orange", "silver", "red", "turquoise"],
  },
};

/**
 * Uses the server's local calendar day, where toISOString would give the UTC day and could be one
 * off around midnight. getMonth counts from 0, hence the + 1: 5 March 2024 becomes "2024-03-05".
 */
const localDate = (day: Date): string =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;

/** The twelve signs' texts for one day; the same day and language always give the same texts. */
export const dailyHoroscopes = (
  day: Date,
  language: Language,
): { horoscope: Sign; content: string; date: string }[] => {
  // Worked out once, so the seeds and the returned `date` fields cannot disagree within one
  // answer. The time of day in `day` has no effect beyond picking the date.
  const date = localDate(day);
  const pools = DAY[language];
  return SIGNS.map((horoscope) => {
    // Each sign gets its own generator, seeded for example with "2024-03-05:aries". A sign's text
    // therefore does not depend on the signs before it in the list.
    const random = seededRandom(`${date}:${horoscope}`);
    // For a draw from 0 up to but not including 1, this gives a whole number from 1 to 9: 0.5
    // becomes 4.5, is cut to 4 and ends as 5.
    const number = 1 + Math.floor(random() * 9);
    // The number and colour are drawn before the sentences although they appear last in the text.
    // Moving this line, or adding a draw before it, would shift the later draws and change the
    // texts for a given day.
    const colour = pick(random, pools.colours);
    const lucky =
      language === "tr"
        ? `Şanslı rengin ${colour}, şanslı sayın ${number}.`
        : `Your lucky colour is ${colour} and your lucky number is ${number}.`;
    // Array items are evaluated from top to bottom, so love, work, energy and advice take their
    // draws in that order. The opening sentence is looked up by sign and uses no draw.
    const content = [
      NATURE[horoscope][language],
      pick(random, pools.love),
      pick(random, pools.work),
      pick(random, pools.energy),
      pick(random, pools.advice),
      lucky,
    ].join(" ");
    return { horoscope, content, date };
  });
};
