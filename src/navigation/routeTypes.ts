import type { NavigatorScreenParams } from "@react-navigation/native";

import type { Analysis } from "@/domain/analysisKinds";
import type { ZodiacSlug } from "@/data/horoscopes";
import type { PlayingCard } from "@/data/playingCards";
import type { TarotCard } from "@/data/tarotCards";

/** The tabs of the root route "Home". */
export type TabParamList = {
  Feed: undefined;
  notifications: undefined;
  profile: undefined;
};

/**
 * A result screen opens with a reading's id (lists, notifications, push), or with the record the
 * creation call answered plus `goHome`.
 */
export type ResultParams = Partial<Omit<Analysis, "id">> & {
  id: Analysis["id"];
  goHome?: boolean;
};

/** A dictionary entry as the search row carries it; a deep link gives the slug alone. */
export interface DictionaryEntryParams {
  slug?: string;
  title?: string;
  content?: string;
  [key: string]: unknown;
}

export interface SendDreamParams {
  teller?: string;
  /** A dream text to start from. */
  dream?: string;
}

export interface TarotDeckParams {
  teller: string;
  /** How many cards the reading takes. */
  type: 3 | 7;
  /** The shuffled table of the interface language. */
  cards: readonly TarotCard[];
}

export interface CardDeckParams {
  teller: string;
  cards: readonly PlayingCard[];
}

export interface CardFormParams {
  teller: string;
  selectedCard: PlayingCard;
}

export interface OldFuturesParams {
  type: "coffee" | "numerology";
  color: string;
  title: string;
  subtitle: string;
}

export interface DailyHoroscopeParams {
  horoscope: ZodiacSlug;
  /** Passed on to the share event only. */
  date?: string;
  type?: string;
}

/** Every root route with its params; `undefined` where it takes none. */
export type RootStackParamList = {
  Home: NavigatorScreenParams<TabParamList> | undefined;
  Landing: undefined;
  ForceUpdate: undefined;
  Search: undefined;
  Notifications: undefined;
  Profile: undefined;
  Statistics: undefined;
  Whyads: undefined;
  Feedback: undefined;
  Detail: DictionaryEntryParams;
  MyDreamDetail: ResultParams;
  MyDreams: undefined;
  MyDreamImage: Partial<Analysis>;
  SendDream: SendDreamParams | undefined;
  Dreams: undefined;
  TarotLanding: undefined;
  TarotDeck: TarotDeckParams;
  TarotResults: ResultParams;
  CardsLanding: undefined;
  CardDeck: CardDeckParams;
  CardResults: ResultParams;
  CardForm: CardFormParams;
  NumerologyLanding: undefined;
  NumerologyResult: ResultParams;
  NumerologyForm: undefined;
  "Fortune.Coffee": { isPremium?: boolean } | undefined;
  Coffee: undefined;
  DailyHoroscope: DailyHoroscopeParams;
  Quiz: undefined;
  QuizDetail: undefined;
  OldFutures: OldFuturesParams;
  CoffeeDetail: ResultParams;
  MagicBall: undefined;
  Meditations: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Root routes that can be opened without params. */
export type RouteWithoutParams = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name] ? Name : never;
}[RootRouteName];

// A record over the param list's keys, so a route added to one is missing from the other.
const ROOT_ROUTES: { readonly [Name in RootRouteName]: true } = {
  Home: true,
  Landing: true,
  ForceUpdate: true,
  Search: true,
  Notifications: true,
  Profile: true,
  Statistics: true,
  Whyads: true,
  Feedback: true,
  Detail: true,
  MyDreamDetail: true,
  MyDreams: true,
  MyDreamImage: true,
  SendDream: true,
  Dreams: true,
  TarotLanding: true,
  TarotDeck: true,
  TarotResults: true,
  CardsLanding: true,
  CardDeck: true,
  CardResults: true,
  CardForm: true,
  NumerologyLanding: true,
  NumerologyResult: true,
  NumerologyForm: true,
  "Fortune.Coffee": true,
  Coffee: true,
  DailyHoroscope: true,
  Quiz: true,
  QuizDetail: true,
  OldFutures: true,
  CoffeeDetail: true,
  MagicBall: true,
  Meditations: true,
};

/** Whether a name that came from data (a push, a tile's path) is a root route. */
export const isRootRoute = (name: unknown): name is RootRouteName =>
  typeof name === "string" && Object.prototype.hasOwnProperty.call(ROOT_ROUTES, name);

// React Navigation reads its default param list here, so every `useNavigation()` knows the routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into the library's own
    interface RootParamList extends RootStackParamList {}
  }
}
