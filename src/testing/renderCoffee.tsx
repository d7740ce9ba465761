/*
 * Fixes the screens and a signed-in base user for coffee tests, leaving the route stack and the
 * user's fields to the caller.
 */
import { type OpenedRoute, renderScreen } from "@/testing/render";
import { OldFutures } from "@/screens/readings/pastReadings/OldFutures";
import { CoffeeDetailScreen } from "@/screens/readings/coffee/CoffeeDetailScreen";
import { CoffeeLandScreen } from "@/screens/readings/coffee/CoffeeLandScreen";
import { CoffeeScreen } from "@/screens/readings/coffee/CoffeeScreen";
import type { User } from "@/domain/user";

export type Opened = OpenedRoute;

const SCREENS = {
  Coffee: CoffeeLandScreen,
  "Fortune.Coffee": CoffeeScreen,
  CoffeeDetail: CoffeeDetailScreen,
  OldFutures,
};

/** The coffee screens and the past-readings list in the shared test stack, signed in. */
export function renderCoffee(routes: Opened[], user: Partial<User> = { coin: 0 }) {
  // The caller's fields are spread last and can override id and status. Passing a user also
  // replaces the default, so coin is then absent unless given.
  return renderScreen({
    screens: SCREENS,
    routes,
    user: { id: "u-1", status: "ACTIVE", ...user },
  });
}
