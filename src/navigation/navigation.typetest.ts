// Compiled by the type check only: each marked line must be refused by the compiler.
import { useNavigation } from "@react-navigation/native";

import type { ResultRoute } from "@/domain/analysisKinds";

import { isRootRoute, navigate, type RootRouteName, useRootRoute } from "./navigation";

// Every result route of the kinds table is a root route, but "HandDetail", which has no screen.
export const unregisteredResultRoutes: Record<Exclude<ResultRoute, RootRouteName>, true> = {
  HandDetail: true,
};

const navigateChecked = (name: string) => name;

export function checkedNavigations(fromData: string) {
  navigate("Coffee");
  navigate("MyDreamDetail", { id: "42" });
  navigate("Detail", { slug: "ruyada-deniz-gormek" });
  navigate("SendDream");
  // @ts-expect-error a misspelt route
  navigate("Cofee");
  // @ts-expect-error a result screen needs the reading's id
  navigate("MyDreamDetail", {});
  // @ts-expect-error the deck needs its teller, size and cards
  navigate("TarotDeck");
  // @ts-expect-error only the two past-reading lists exist
  navigate("OldFutures", { type: "tarot", color: "#000000", title: "", subtitle: "" });
  // @ts-expect-error a name from data is no route until checked
  navigate(fromData);
  if (isRootRoute(fromData)) navigateChecked(fromData);
}

export function CheckedScreen() {
  const navigation = useNavigation();
  // @ts-expect-error the screens' own navigation knows the routes too
  navigation.navigate("Cofee");
  // @ts-expect-error and their params
  navigation.navigate("DailyHoroscope", { horoscope: "dragon" });
  const { params } = useRootRoute<"MyDreamDetail">();
  const id: string = params.id;
  // @ts-expect-error a route without params has none to read
  const none: object = useRootRoute<"Coffee">().params;
  return [id, none];
}
