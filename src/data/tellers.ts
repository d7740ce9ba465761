/*
 * Supplies the reader personas and their pictures for each kind of reading. When the module loads,
 * persona rows are joined to picture arrays by position and frozen into a Turkish and an English
 * list per family. Lookups then go from a reading's kind to its reader family, from the family to
 * a list, and from the list by teller id to one reader. The numerology and placeholder families
 * have no list: asking for their readers gives an empty array, and asking for a picture gives a
 * fixed one.
 */
import type { ImageSourcePropType } from "react-native";

import { analysisKind } from "@/domain/analysisKinds";

/** A reading persona. Ids are unique only within one family of readers. */
export interface Teller {
  /**
   * Text, matched strictly. "3" is one reader in the coffee family and another in the tarot
   * family, so an id means nothing without its family.
   */
  id: string;
  /**
   * The role word and the persona's name, joined by a space.
   */
  title: string;
  image: ImageSourcePropType;
  age: number;
  /**
   * A short description in the language of the list it belongs to.
   */
  style: string;
}

/**
 * The position in an array ties a picture to a persona: the picture at index 3 belongs to the
 * fourth row, whatever its id. Reordering or inserting on one side alone gives readers the wrong
 * faces. The paths are written out in full because the React Native bundler resolves require calls
 * at build time and cannot follow a computed path.
 */
const PICTURES = {
  coffee: [
    require("../../assets/tellers/coffee-1.jpg"),
    require("../../assets/tellers/coffee-2.jpg"),
    require("../../assets/tellers/coffee-3.jpg"),
    require("../../assets/tellers/coffee-4.webp"),
    require("../../assets/tellers/coffee-5.jpg"),
    require("../../assets/tellers/coffee-6.jpg"),
  ],
  tarot: [
    require("../../assets/tellers/tarot-1.jpg"),
    require("../../assets/tellers/tarot-2.jpg"),
    require("../../assets/tellers/tarot-3.jpg"),
    require("../../assets/tellers/tarot-4.jpg"),
    require("../../assets/tellers/tarot-5.jpg"),
    require("../../assets/tellers/tarot-6.jpg"),
  ],
  dream: [
    require("../../assets/tellers/dream-1.jpg"),
    require("../../assets/tellers/dream-2.jpg"),
    require("../../assets/tellers/dream-3.jpg"),
    require("../../assets/tellers/dream-4.jpg"),
    require("../../assets/tellers/dream-5.jpg"),
    require("../../assets/tellers/dream-6.jpg"),
  ],
  playingCard: [
    require("../../assets/tellers/cards-1.jpg"),
    require("../../assets/tellers/cards-2.jpg"),
    require("../../assets/tellers/cards-3.jpg"),
    require("../../assets/tellers/cards-4.jpg"),
    require("../../assets/tellers/cards-5.jpg"),
  ],
} satisfies Record<string, ImageSourcePropType[]>;

/** The picture of numerology readings, which have no reader of their own. */
export const NUMEROLOGY_PICTURE: ImageSourcePropType = require("../../assets/tellers/numerology-ph.jpg");
/** The picture of kinds that have no readers at all. */
export const PLACEHOLDER_PICTURE: ImageSourcePropType = require("../../assets/tellers/placeholder.jpg");

/**
 * The language-neutral source row from which both language versions of a reader are built.
 */
interface Persona {
  /**
   * Compared with the teller id of a reading, so changing one leaves readings that carry the old
   * id without a picture.
   */
  id: string;
  age: number;
  /**
   * Without the role word, which is added per language.
   */
  name: string;
  /**
   * Both texts are required, so neither list can end up with a reader lacking a description.
   */
  style: { tr: string; en: string };
}

// Same ids, ages and pictures in both languages; only titles and styles are written per language.
const COFFEE: Persona[] = [
  {
    id: "1",
    age: 52,
    name: "Nermin Hanım",
    style: {
      tr: "Fincanı otuz yıldır okur; telvedeki her çizgiye sabırla bakar ve sözünü yumuşak ama açık söyler.",
      en: "Has read cups for thirty years; she studies every line in the grounds patiently and speaks gently but plainly.",
    },
  },
  {
    id: "2",
    age: 47,
    name: "Selma Abla",
    style: {
      tr: "Samimi ve sıcak bir dille konuşur; aşk ve aile üzerine yorumlarıyla tanınır.",
      en: "Talks to you like an old friend, warm and sincere; known for her readings on love and family.",
    },
  },
  {
    id: "3",
    age: 26,
    name: "Elif",
    style: {
      tr: "Genç ve enerjik; fincandaki şekilleri bugünün diliyle, kısa ve net yorumlar.",
      en: "Young and lively; she reads the shapes in the cup in today's words, short and clear.",
    },
  },
  {
    id: "4",
    age: 29,
    name: "Kerem",
    style: {
      tr: "Sakin ve düşünceli; iş, para ve yolculuk konularında ayrıntılı yorum yapar.",
      en: "Calm and thoughtful; gives detailed readings about work, money and journeys.",
    },
  },
  {
    id: "5",
    age: 25,
    name: "Zeynep",
    style: {
      tr: "Sezgileri güçlüdür; fincandaki küçük işaretlerden büyük umutlar çıkarır.",
      en: "Strongly intuitive; she finds great hopes in the smallest signs in the cup.",
    },
  },
  {
    id: "6",
    age: 63,
    name: "Hatice Nine",
    style: {
      tr: "Geleneksel kahve falının ustası; anneannesinden öğrendiği usulle, bol öğütle yorumlar.",
      en: "A master of the traditional coffee reading; she reads the way her grandmother taught her, with plenty of advice.",
    },
  },
];

/**
 * Ids here do not follow the row position: the fourth row is "3", an id the coffee family uses as
 * well. Its picture is still the fourth one, tarot-4.jpg.
 */
const TAROT: Persona[] = [
  {
    id: "7",
    age: 49,
    name: "Leyla Hanım",
    style: {
      tr: "Kartların sembollerini derinlemesine bilir; açılımı bir hikâye gibi anlatır.",
      en: "Knows the symbols of the cards in depth and tells each spread like a story.",
    },
  },
  {
    id: "8",
    age: 49,
    name: "Orhan Bey",
    style: {
      tr: "Ciddi ve ölçülüdür; kararsız kaldığın konularda açık yol gösterir.",
      en: "Serious and measured; he shows a clear way when you cannot decide.",
    },
  },
  {
    id: "9",
    age: 26,
    name: "Defne",
    style: {
      tr: "Neşeli ve içtendir; kartları ilişkiler ve yeni başlangıçlar üzerine okumayı sever.",
      en: "Cheerful and sincere; loves reading the cards about relationships and new beginnings.",
    },
  },
  {
    id: "3",
    age: 54,
    name: "Saadet Hanım",
    style: {
      tr: "Yılların tecrübesiyle ters gelen kartları bile umutla yorumlar.",
      en: "With years of experience she reads even the reversed cards with hope.",
    },
  },
  {
    id: "11",
    age: 43,
    name: "Cem",
    style: {
      tr: "Analitik bir bakışı vardır; kartların birbirine bağlandığı noktaları tek tek açıklar.",
      en: "Has an analytical eye; explains one by one where the cards connect.",
    },
  },
  {
    id: "12",
    age: 27,
    name: "Ece",
    style: {
      tr: "Ruhsal gelişime odaklanır; her açılımı içsel bir yolculuk gibi yorumlar.",
      en: "Focuses on inner growth and reads every spread as a journey within.",
    },
  },
];

/**
 * Six rows for six pictures: id "21" is at index 2 and so gets dream-3.jpg.
 */
const DREAM: Persona[] = [
  {
    id: "19",
    age: 34,
    name: "Aslı",
    style: {
      tr: "Rüyalardaki duyguları önemser; sembolleri günlük hayatınla bağdaştırarak yorumlar.",
      en: "Pays attention to the feelings in a dream and links its symbols to your daily life.",
    },
  },
  {
    id: "20",
    age: 24,
    name: "Mert",
    style: {
      tr: "Meraklı ve yaratıcı; rüyalarındaki detaylardan ilham verici anlamlar çıkarır.",
      en: "Curious and creative; draws inspiring meanings from the details of your dreams.",
    },
  },
  {
    id: "21",
    age: 47,
    name: "Gülay Hanım",
    style: {
      tr: "Klasik rüya tabirlerine hâkimdir; her rüyayı geleneğin ışığında anlatır.",
      en: "Knows the classic dream lore well and explains every dream in the light of tradition.",
    },
  },
  {
    id: "22",
    age: 39,
    name: "Burak",
    style: {
      tr: "Psikolojik yorumları sever; rüyanın sana ne anlatmak istediğini sade bir dille açıklar.",
      en: "Enjoys the psychological side; explains in simple words what your dream wants to tell you.",
    },
  },
  {
    id: "23",
    age: 60,
    name: "Naciye Hanım",
    style: {
      tr: "Bilge ve şefkatlidir; rüyaları hayat tecrübesiyle harmanlayarak yorumlar.",
      en: "Wise and caring; blends your dreams with a lifetime of experience.",
    },
  },
  {
    id: "24",
    age: 39,
    name: "Derya",
    style: {
      tr: "Sezgisel ve sakin; tekrar eden rüyaların ardındaki mesajı bulmakta ustadır.",
      en: "Intuitive and calm; a master at finding the message behind recurring dreams.",
    },
  },
];

/**
 * These five also serve palm readings, whose kind names the playing-card family. There are five
 * pictures to match, so a sixth row needs a sixth picture.
 */
const PLAYING_CARD: Persona[] = [
  {
    id: "13",
    age: 36,
    name: "Melek",
    style: {
      tr: "İskambilin dilini iyi bilir; sorunun cevabını dolandırmadan söyler.",
      en: "Speaks the language of the cards fluently and answers your question without detours.",
    },
  },
  {
    id: "14",
    age: 53,
    name: "Rıza Bey",
    style: {
      tr: "Ağırbaşlı ve dürüsttür; kartın gösterdiğini olduğu gibi anlatır.",
      en: "Dignified and honest; tells you just what the card shows.",
    },
  },
  {
    id: "15",
    age: 57,
    name: "Sevim Hanım",
    style: {
      tr: "Kartlara bakarken hep iyi tarafı arar; yorumları umut doludur.",
      en: "Always looks for the bright side of a card; her readings are full of hope.",
    },
  },
  {
    id: "16",
    age: 62,
    name: "Hayri Dede",
    style: {
      tr: "Eski usul iskambil falının son ustalarından; yorumlarına hep bir hikâye katar.",
      en: "One of the last masters of the old-style card reading; there is always a tale in his answers.",
    },
  },
  {
    id: "17",
    age: 40,
    name: "Canan",
    style: {
      tr: "Pratik ve net; aşk ve iş sorularında kısa ama isabetli cevaplar verir.",
      en: "Practical and clear; gives short but telling answers on love and work.",
    },
  },
];

/**
 * Turns persona rows into one language's list, taking the picture at the same index. A row past
 * the end of the pictures would get an undefined image, so both arrays must grow together.
 * Freezing is shallow, hence each reader is frozen as well as the array. The lists are shared by
 * all callers, and sorting or shuffling one in place throws; reorder a copy instead.
 */
const build = (
  personas: Persona[],
  pictures: ImageSourcePropType[],
  role: string,
  language: "tr" | "en",
): readonly Teller[] =>
  Object.freeze(
    personas.map((persona, index) =>
      Object.freeze({
        id: persona.id,
        title: `${role} ${persona.name}`,
        image: pictures[index],
        age: persona.age,
        style: persona.style[language],
      }),
    ),
  );

/**
 * The role word goes in front of the name in both languages: "Falcı" here, "Fortune Teller" in the
 * English list.
 */
export const coffeeReadersTR = build(COFFEE, PICTURES.coffee, "Falcı", "tr");
export const coffeeReadersEN = build(COFFEE, PICTURES.coffee, "Fortune Teller", "en");
export const tarotReadersTR = build(TAROT, PICTURES.tarot, "Falcı", "tr");
export const tarotReadersEN = build(TAROT, PICTURES.tarot, "Fortune Teller", "en");
/**
 * Dream readers carry their own role word, "Yorumcu" or "Interpreter".
 */
export const dreamInterpretersTR = build(DREAM, PICTURES.dream, "Yorumcu", "tr");
export const dreamInterpretersEN = build(DREAM, PICTURES.dream, "Interpreter", "en");
export const pcReadersTR = build(PLAYING_CARD, PICTURES.playingCard, "Falcı", "tr");
// The English playing-card readers keep the Turkish role word in their titles.
export const pcReadersEN = build(PLAYING_CARD, PICTURES.playingCard, "Falcı", "en");

/**
 * The reader families that have a list. Numerology and placeholder are left out, so code must rule
 * them out before it can index the lists.
 */
type Family = "dream" | "coffee" | "tarot" | "playingCard";

/**
 * The record type demands an entry for each family in both languages, so a new family does not
 * compile until its two lists exist.
 */
const LISTS: Record<Family, { tr: readonly Teller[]; en: readonly Teller[] }> = {
  dream: { tr: dreamInterpretersTR, en: dreamInterpretersEN },
  coffee: { tr: coffeeReadersTR, en: coffeeReadersEN },
  tarot: { tr: tarotReadersTR, en: tarotReadersEN },
  playingCard: { tr: pcReadersTR, en: pcReadersEN },
};

/**
 * Undefined for a code that is not text or not a known kind, because the kind lookup accepts own
 * text keys only. Both functions below rely on this to take any value from outside.
 */
const familyOf = (type: unknown) => analysisKind(type)?.readerFamily;

/** The reader list of a kind in the interface language: Turkish for "tr", English otherwise. */
export const tellersFor = (type: unknown, language: string | undefined): readonly Teller[] => {
  const family = familyOf(type);
  // Ruling out these cases first also narrows the type to the families that have lists. The empty
  // array is a new one on each call, whereas the lists keep the same reference, which matters to a
  // caller that compares by reference.
  if (family === undefined || family === "numerology" || family === "placeholder") return [];
  const lists = LISTS[family];
  // A missing language falls to English along with every code other than "tr".
  return language === "tr" ? lists.tr : lists.en;
};

/** The reader with exactly this id (a number never matches a text id). */
export const findTeller = (tellers: readonly Teller[], id: unknown): Teller | undefined =>
  tellers.find((teller) => teller.id === id);

/**
 * The picture of a reading's reader, from the kind and the teller id: undefined when the kind's
 * family has no reader with that id, so the caller draws no picture.
 */
export const avatarSelector = (
  type: unknown,
  tellerId: unknown,
): ImageSourcePropType | undefined => {
  // The family must come first, since the id alone is ambiguous: "3" with a coffee kind leads to
  // coffee-3.jpg, and with a tarot kind to tarot-4.jpg.
  const family = familyOf(type);
  // The teller id is ignored here and in the next case, so these kinds get a picture even without
  // one.
  if (family === "numerology") return NUMEROLOGY_PICTURE;
  // An unknown code is treated like a kind without readers.
  if (family === undefined || family === "placeholder") return PLACEHOLDER_PICTURE;
  // The Turkish list serves every language because both lists hold the same ids and pictures. For
  // "PALMISTRY" and "14" the family is playingCard, the row is the second and the picture is
  // cards-2.jpg; the number 14 finds nothing.
  return findTeller(LISTS[family].tr, tellerId)?.image;
};
