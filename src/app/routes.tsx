/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads on first use */
import type { ComponentType } from "react";

import { PlaceholderScreen } from "@/components/PlaceholderScreen";

import type { RootRouteName } from "./navigation";

/**
 * The root routes in registration order, with each screen loaded only when the route is first
 * shown (`require` inside `getComponent`), so the start-up path stays light. Screens still to be
 * built show `PlaceholderScreen`.
 */
export interface RouteEntry {
  name: RootRouteName;
  getComponent: () => ComponentType<object>;
}

const placeholder = () => PlaceholderScreen;

export const ROUTES: readonly RouteEntry[] = [
  { name: "Home", getComponent: () => require("@/screens/home/Tabs").Tabs },
  {
    name: "Landing",
    getComponent: () => require("@/screens/account/LandingScreen").LandingScreen,
  },
  {
    name: "ForceUpdate",
    getComponent: () => require("@/screens/account/ForceUpdate").ForceUpdate,
  },
  { name: "Search", getComponent: placeholder },
  {
    name: "Notifications",
    getComponent: () => require("@/screens/home/NotificationsScreen").NotificationsScreen,
  },
  { name: "Profile", getComponent: placeholder },
  { name: "Statistics", getComponent: placeholder },
  { name: "Whyads", getComponent: placeholder },
  { name: "Feedback", getComponent: placeholder },
  { name: "Detail", getComponent: placeholder },
  {
    name: "MyDreamDetail",
    getComponent: () => require("@/screens/readings/dream/MyDreamDetailScreen").MyDreamDetailScreen,
  },
  { name: "MyDreams", getComponent: placeholder },
  { name: "MyDreamImage", getComponent: placeholder },
  {
    name: "SendDream",
    getComponent: () => require("@/screens/readings/dream/SendDreamScreen").SendDreamScreen,
  },
  {
    name: "Dreams",
    getComponent: () => require("@/screens/readings/dream/DreamScreen").DreamScreen,
  },
  { name: "TarotLanding", getComponent: placeholder },
  { name: "TarotDeck", getComponent: placeholder },
  { name: "TarotResults", getComponent: placeholder },
  { name: "CardsLanding", getComponent: placeholder },
  { name: "CardDeck", getComponent: placeholder },
  { name: "CardResults", getComponent: placeholder },
  { name: "CardForm", getComponent: placeholder },
  { name: "NumerologyLanding", getComponent: placeholder },
  { name: "NumerologyResult", getComponent: placeholder },
  { name: "NumerologyForm", getComponent: placeholder },
  { name: "Fortune.Coffee", getComponent: placeholder },
  { name: "Coffee", getComponent: placeholder },
  { name: "DailyHoroscope", getComponent: placeholder },
  { name: "Quiz", getComponent: placeholder },
  { name: "QuizDetail", getComponent: placeholder },
  { name: "OldFutures", getComponent: placeholder },
  { name: "CoffeeDetail", getComponent: placeholder },
  { name: "MagicBall", getComponent: placeholder },
  { name: "Meditations", getComponent: placeholder },
];
