import { type OpenedRoute, renderScreen } from "@/testing/render";
import { TarotDeck } from "@/screens/readings/tarot/TarotDeck";
import { TarotLanding } from "@/screens/readings/tarot/TarotLanding";
import { TarotResults } from "@/screens/readings/tarot/TarotResults";
import type { User } from "@/domain/user";

const SCREENS = { TarotLanding, TarotDeck, TarotResults };

/** The tarot screens in the shared test stack, signed in as a user with `user`'s fields. */
export function renderTarot(routes: OpenedRoute[], user: Partial<User> = { coin: 0 }) {
  return renderScreen({ screens: SCREENS, routes, user: { id: "u-1", status: "ACTIVE", ...user } });
}
