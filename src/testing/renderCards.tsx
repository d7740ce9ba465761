import { type OpenedRoute, renderScreen } from "@/testing/render";
import { CardDeck } from "@/screens/readings/cards/CardDeck";
import { CardForm } from "@/screens/readings/cards/CardForm";
import { CardResults } from "@/screens/readings/cards/CardResults";
import { CardsLanding } from "@/screens/readings/cards/CardsLanding";
import type { User } from "@/domain/user";

/** The playing-card screens in the shared test stack, signed in with `user`'s fields. */
export function renderCards(routes: OpenedRoute[], user: Partial<User> = { coin: 0 }) {
  return renderScreen({
    screens: { CardsLanding, CardDeck, CardForm, CardResults },
    routes,
    user: { id: "u-1", status: "ACTIVE", ...user },
  });
}
