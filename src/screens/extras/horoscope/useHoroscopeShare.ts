import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import type { View } from "react-native";

import { event, log } from "@/services/log";
import { share } from "@/platform/share";
import { viewShot } from "@/platform/viewShot";

/** Time for the screen to be drawn in capture mode before it is captured. */
export const CAPTURE_DELAY_MS = 200;

export interface HoroscopeShareEvent {
  horoscope: string;
  date?: string;
  type?: string;
}

/**
 * Sharing the screen as a picture: the press turns capture mode on (the screen hides its header
 * and button and shows the brand), the capture follows once that is drawn; the share event goes
 * out and capture mode ends before the share sheet opens. Failures are logged and end capture mode.
 */
export function useHoroscopeShare(
  view: RefObject<View | null>,
  params: HoroscopeShareEvent,
  fileName: () => string,
) {
  const [capturing, setCapturing] = useState(false);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const setFlag = useCallback((on: boolean) => {
    if (mounted.current) setCapturing(on);
  }, []);

  const { horoscope, date, type } = params;
  const shareScreenshot = useCallback(async () => {
    setFlag(true);
    try {
      if (!view.current) return;
      const base64 = await viewShot.captureRef(view, {
        format: "png",
        quality: 1,
        result: "base64",
      });
      event("share_instagram", {
        horoscope,
        ...(date === undefined ? {} : { date }),
        ...(type === undefined ? {} : { type }),
      });
      setFlag(false);
      await share.open({
        url: `data:image/png;base64,${base64}`,
        type: "image/png",
        filename: fileName(),
      });
    } catch (error) {
      log("error share horoscope instagram ", error);
    } finally {
      setFlag(false);
    }
  }, [date, fileName, horoscope, setFlag, type, view]);

  const onSharePress = useCallback(() => {
    if (timer.current) return;
    setFlag(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      void shareScreenshot();
    }, CAPTURE_DELAY_MS);
  }, [setFlag, shareScreenshot]);

  return { capturing, onSharePress };
}
