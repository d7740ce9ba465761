import type { RemoteConfigValue } from "./remoteConfig";

// Same reading rules as the phone's service, so both builds agree on odd texts.
const TRUE_TEXTS = ["1", "true", "t", "yes", "y", "on"];

export function makeRemoteConfigValue(
  text: string,
  source: ReturnType<RemoteConfigValue["getSource"]>,
): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => source !== "static" && TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => {
      if (source === "static") return 0;
      const value = Number(text);
      return Number.isNaN(value) ? 0 : value;
    },
    getSource: () => source,
  };
}

export const staticRemoteConfigValue = makeRemoteConfigValue("", "static");

/** The service keeps every value as text; defaults are written the way it would store them. */
export const defaultToText = (value: string | number | boolean): string => String(value);
