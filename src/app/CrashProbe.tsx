import { useEffect, useState } from "react";

// Only builds made for the browser journeys carry the probe (the value is inlined when the
// bundle is made); any other build compiles it away.
const ENABLED = process.env.EXPO_PUBLIC_E2E_CRASH_PROBE === "1";

/** The window event that arms the probe. */
export const CRASH_EVENT = "lunora:crash-probe";

function Probe() {
  const [crash, setCrash] = useState(false);
  useEffect(() => {
    if (typeof window === "undefined" || !window.addEventListener) return;
    const onCrash = () => setCrash(true);
    window.addEventListener(CRASH_EVENT, onCrash);
    return () => window.removeEventListener(CRASH_EVENT, onCrash);
  }, []);
  if (crash) throw new Error("Crash probe: a failure while drawing");
  return null;
}

/** Journey-only switch that makes the next drawing fail, to show the error screen. */
export function CrashProbe() {
  return ENABLED ? <Probe /> : null;
}
