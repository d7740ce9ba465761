import { registerSheetLoaders } from "@/navigation/sheets";

/** Binds the two sheet names to their screens' code, which only the shell may import. */
export function bindSheets(): void {
  registerSheetLoaders({
    "buy-sheet": () => import("@/coins/BuyAction").then((m) => m.BuyAction),
    "profile-sheet": () => import("@/screens/home/ProfileSheet").then((m) => m.ProfileSheet),
  });
}
