/*
 * Pairs root route names with getters for the screens they show. Evaluating the module calls
 * `lazyScreen` once per entry, which only stores the loader; an import starts when the wrapped
 * component is first rendered or preloaded. Each loader picks a named export out of its module,
 * because `lazyScreen` expects a promise of the component itself and adds the `default` wrapper
 * that React's `lazy` needs. From then on the getter, the cached wrapper and the pending import
 * belong to that entry's own closure.
 */
import type { ComponentType } from "react";

import { lazyScreen } from "@/navigation/lazyScreen";
import type { RootRouteName } from "@/navigation/navigation";

/**
 * The root routes in registration order. Each screen sits behind `lazyScreen(() => import(...))`,
 * so the browser build makes it a chunk of its own, fetched when the route is first shown; the
 * start-up path keeps only the shell.
 */
export interface RouteEntry {
  /**
   * The name is the key that navigation calls and the link config use, and it need not match the
   * component: "Coffee" shows CoffeeLandScreen, "Fortune.Coffee" shows CoffeeScreen, and
   * "NumerologyResult" shows NumerologyDetailScreen. Renaming an entry therefore means changing
   * its callers too. For "Detail" and "Home" it also means changing the link config, which opens
   * an article as Detail above Home. `navigateToRoute` only logs a name that the root stack does
   * not register, so a missed caller fails quietly.
   */
  name: RootRouteName;
  /**
   * Returns the same component on every call, since `lazyScreen` builds its wrapper once and keeps
   * it. That identity matters: a getter that made a new component per call would have React
   * unmount the screen and lose its state. The getters built here also carry `preload`, but this
   * type does not expose it, so code that holds a `RouteEntry` sees a plain function.
   */
  getComponent: () => ComponentType<object>;
}

/**
 * Order counts at the head of the list: React Navigation starts on the first registered screen
 * unless an initial route is named, so Home stays first. Names must be unique, because a navigator
 * refuses two screens with one name. When adding a route, write the `import()` path as a literal
 * string, since the bundler finds chunks by reading the source and cannot split on a computed
 * path. Also keep the `.then` that selects the component; without it the loader would resolve to
 * the module object, which React cannot render. Calling `lazyScreen` here, once per entry, is what
 * keeps each wrapper stable between renders.
 */
export const ROUTES: readonly RouteEntry[] = [
  {
    name: "Home",
    getComponent: lazyScreen(() => import("@/screens/home/Tabs").then((m) => m.Tabs)),
  },
  {
    name: "Landing",
    getComponent: lazyScreen(() =>
      import("@/screens/account/LandingScreen").then((m) => m.LandingScreen),
    ),
  },
  {
    name: "ForceUpdate",
    getComponent: lazyScreen(() =>
      import("@/screens/account/ForceUpdate").then((m) => m.ForceUpdate),
    ),
  },
  {
    name: "Search",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/dictionary/SearchScreen").then((m) => m.SearchScreen),
    ),
  },
  {
    name: "Notifications",
    getComponent: lazyScreen(() =>
      import("@/screens/home/NotificationsScreen").then((m) => m.NotificationsScreen),
    ),
  },
  {
    name: "Profile",
    getComponent: lazyScreen(() =>
      import("@/screens/account/ProfileScreen").then((m) => m.ProfileScreen),
    ),
  },
  {
    name: "Statistics",
    getComponent: lazyScreen(() =>
      import("@/screens/account/StatisticsScreen").then((m) => m.StatisticsScreen),
    ),
  },
  {
    name: "Whyads",
    getComponent: lazyScreen(() => import("@/screens/account/WhyAds").then((m) => m.WhyAds)),
  },
  {
    name: "Feedback",
    getComponent: lazyScreen(() =>
      import("@/screens/account/FeedbackScreen").then((m) => m.FeedbackScreen),
    ),
  },
  {
    name: "Detail",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/dictionary/DetailScreen").then((m) => m.DetailScreen),
    ),
  },
  {
    name: "MyDreamDetail",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/dream/MyDreamDetailScreen").then((m) => m.MyDreamDetailScreen),
    ),
  },
  {
    name: "MyDreams",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/dream/myDreams/MyDreamsScreen").then((m) => m.MyDreamsScreen),
    ),
  },
  {
    name: "MyDreamImage",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/dream/MyDreamImageScreen").then((m) => m.MyDreamImageScreen),
    ),
  },
  {
    name: "SendDream",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/dream/SendDreamScreen").then((m) => m.SendDreamScreen),
    ),
  },
  {
    name: "Dreams",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/dream/DreamScreen").then((m) => m.DreamScreen),
    ),
  },
  {
    name: "TarotLanding",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/tarot/TarotLanding").then((m) => m.TarotLanding),
    ),
  },
  {
    name: "TarotDeck",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/tarot/TarotDeck").then((m) => m.TarotDeck),
    ),
  },
  {
    name: "TarotResults",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/tarot/TarotResults").then((m) => m.TarotResults),
    ),
  },
  {
    name: "CardsLanding",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/cards/CardsLanding").then((m) => m.CardsLanding),
    ),
  },
  {
    name: "CardDeck",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/cards/CardDeck").then((m) => m.CardDeck),
    ),
  },
  {
    name: "CardResults",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/cards/CardResults").then((m) => m.CardResults),
    ),
  },
  {
    name: "CardForm",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/cards/CardForm").then((m) => m.CardForm),
    ),
  },
  {
    name: "NumerologyLanding",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/numerology/NumerologyLandingScreen").then(
        (m) => m.NumerologyLandingScreen,
      ),
    ),
  },
  {
    name: "NumerologyResult",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/numerology/NumerologyDetailScreen").then(
        (m) => m.NumerologyDetailScreen,
      ),
    ),
  },
  {
    name: "NumerologyForm",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/numerology/NumerologyForm").then((m) => m.NumerologyForm),
    ),
  },
  {
    name: "Fortune.Coffee",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/coffee/CoffeeScreen").then((m) => m.CoffeeScreen),
    ),
  },
  {
    name: "Coffee",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/coffee/CoffeeLandScreen").then((m) => m.CoffeeLandScreen),
    ),
  },
  {
    name: "DailyHoroscope",
    getComponent: lazyScreen(() =>
      import("@/screens/extras/horoscope/DailyScreen").then((m) => m.DailyScreen),
    ),
  },
  {
    name: "Quiz",
    getComponent: lazyScreen(() =>
      import("@/screens/extras/quiz/QuizScreen").then((m) => m.QuizScreen),
    ),
  },
  {
    name: "QuizDetail",
    getComponent: lazyScreen(() =>
      import("@/screens/extras/quiz/QuizDetailScreen").then((m) => m.QuizDetailScreen),
    ),
  },
  {
    name: "OldFutures",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/pastReadings/OldFutures").then((m) => m.OldFutures),
    ),
  },
  {
    name: "CoffeeDetail",
    getComponent: lazyScreen(() =>
      import("@/screens/readings/coffee/CoffeeDetailScreen").then((m) => m.CoffeeDetailScreen),
    ),
  },
  {
    name: "MagicBall",
    getComponent: lazyScreen(() =>
      import("@/screens/extras/magicBall/MagicBallScreen").then((m) => m.MagicBallScreen),
    ),
  },
  {
    name: "Meditations",
    getComponent: lazyScreen(() =>
      import("@/screens/extras/meditation/MeditationScreen").then((m) => m.MeditationScreen),
    ),
  },
];
