import { useCallback } from "react";

import { log } from "@/services/log";
import { openSheet } from "@/navigation/sheets";
import { useAppSelector } from "@/store/hooks";
import type { RootState } from "@/store/store";

/**
 * Whether a balance covers a paid flow's price: only a known balance of at least the price does.
 * A record without `coin` has not told us what the user holds, so it is sent to the coin sheet.
 */
export const mayStartPaidFlow = (coin: number | undefined, price: number): boolean =>
  typeof coin === "number" && coin >= price;

// The balance as the record holds it: no default, so a missing one stays missing.
const selectBalance = (state: RootState): number | undefined => state.auth.user.coin;

/** Opens the coin sheet; a failure to open it goes to the log. */
export function openCoinSheet(): void {
  openSheet("buy-sheet").catch((error: unknown) => log(error));
}

/** The coin check before a paid flow: `go` runs when the balance covers `price`, else the coin sheet opens. */
export function useCoinGate(price: number): (go: () => void) => void {
  const coin = useAppSelector(selectBalance);
  return useCallback(
    (go: () => void) => {
      if (mayStartPaidFlow(coin, price)) go();
      else openCoinSheet();
    },
    [coin, price],
  );
}
