import { type RefObject, useCallback } from "react";
import type { View } from "react-native";

import { log } from "@/services/log";
import { share } from "@/platform/share";
import { viewShot } from "@/platform/viewShot";
import { formatShortDate } from "@/utils/dates";

const FILE_PREFIX = "Lunora Kahve Falım - ";

/** "Lunora Kahve Falım - DD.MM.YYYY.png", dated by the day of sharing. */
export const coffeeShareFileName = (now: Date): string =>
  `${FILE_PREFIX}${formatShortDate(now)}.png`;

/**
 * Shares the captured area as a PNG, as it shows at the press: nothing is hidden for the capture
 * and there is no wait. A failure is logged and the screen stays as it was.
 */
export function useCoffeeShare(area: RefObject<View | null>) {
  return useCallback(async () => {
    if (!area.current) return;
    try {
      const base64 = await viewShot.captureRef(area, {
        format: "png",
        quality: 1,
        result: "base64",
      });
      await share.open({
        url: `data:image/png;base64,${base64}`,
        filename: coffeeShareFileName(new Date()),
        type: "image/png",
      });
    } catch (error) {
      log(error);
    }
  }, [area]);
}
