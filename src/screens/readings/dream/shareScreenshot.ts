import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { View } from "react-native";

import { share } from "@/platform/share";
import { viewShot } from "@/platform/viewShot";
import { shortDateOrToday } from "@/utils/dates";

/** Time for the screen to be drawn in capture mode before it is captured. */
export const CAPTURE_DELAY_MS = 200;
const FILE_PREFIX = "Lunora Rüya Yorumum - ";

/** "Lunora Rüya Yorumum - DD.MM.YYYY.png", dated by the reading (today when it has no date). */
export function dreamShareFileName(createdAt: string | undefined): string {
  return `${FILE_PREFIX}${shortDateOrToday(createdAt)}.png`;
}

/**
 * Sharing the screen as a picture: `shareScreenshot` turns capture mode on (the screen hides its
 * controls and shows the brand), captures `view` once drawn, turns capture mode off and hands the
 * PNG to the share sheet. Failures only end capture mode.
 */
export function useShareScreenshot(view: RefObject<View | null>, createdAt: string | undefined) {
  const [captureMode, setCaptureMode] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const end = useCallback(() => {
    running.current = false;
    if (mounted.current) setCaptureMode(false);
  }, []);

  const shareScreenshot = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setCaptureMode(true);
    timer.current = setTimeout(async () => {
      timer.current = null;
      let base64: string;
      try {
        base64 = await viewShot.captureRef(view, { format: "png", quality: 1, result: "base64" });
      } catch {
        end();
        return;
      }
      end();
      try {
        await share.open({
          url: `data:image/png;base64,${base64}`,
          filename: dreamShareFileName(createdAt),
          type: "image/png",
        });
      } catch {
        // a closed or failed share sheet needs no message
      }
    }, CAPTURE_DELAY_MS);
  }, [createdAt, end, view]);

  return { captureMode, shareScreenshot };
}
