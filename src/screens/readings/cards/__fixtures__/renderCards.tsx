import type { User } from "@/store/authSlice";
import { type OpenedRoute, renderScreen } from "@/testing/render";

import { CardDeck } from "../CardDeck";
import { CardForm } from "../CardForm";
import { CardResults } from "../CardResults";
import { CardsLanding } from "../CardsLanding";

/** The playing-card screens in the shared test stack, signed in with `user`'s fields. */
export function renderCards(routes: OpenedRoute[], user: Partial<User> = { coin: 0 }) {
  return renderScreen({
    screens: { CardsLanding, CardDeck, CardForm, CardResults },
    routes,
    user: { id: "u-1", status: "ACTIVE", ...user },
  });
}
