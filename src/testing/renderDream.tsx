import { type OpenedRoute, renderScreen } from "@/testing/render";
import { DreamScreen } from "@/screens/readings/dream/DreamScreen";
import { MyDreamDetailScreen } from "@/screens/readings/dream/MyDreamDetailScreen";
import { SendDreamScreen } from "@/screens/readings/dream/SendDreamScreen";
import type { User } from "@/domain/user";

export type Opened = OpenedRoute;

const SCREENS = {
  Dreams: DreamScreen,
  SendDream: SendDreamScreen,
  MyDreamDetail: MyDreamDetailScreen,
};

/** The dream screens in the shared test stack, signed in as a user with `user`'s fields. */
export function renderDream(routes: Opened[], user: Partial<User> = { coin: 0 }) {
  return renderScreen({
    screens: SCREENS,
    routes,
    user: { id: "u-1", status: "ACTIVE", ...user },
  });
}
