import { type ComponentType, useEffect } from "react";

import { appEvents } from "@/services/appEvents";
import { log } from "@/services/log";
import type { RemoteConfigUpdateListener } from "@/platform/remoteConfig";
import { remoteConfig } from "@/platform/remoteConfig";
import { appVersion } from "@/config";

/** In-app defaults, in the order they are handed to the service. */
export const REMOTE_CONFIG_DEFAULTS = {
  app_version: appVersion,
  global_info: "",
  global_warning: "",
  global_notificationInfo: "",
  global_statisticsInfo: "",
  ad_time: 6,
  // the ads service's maximum content ratings
  ad_old_type: "MA",
  ad_young_type: "G",
  ad_rewardedInterstitialActive: true,
  ad_bannerActive: true,
  dreamInterpretation_active: true,
  dreamInterpretation_newBadge: false,
  dreamInterpretation_comingSoon: false,
  coffee_active: true,
  coffee_standardActive: true,
  coffee_premiumActive: true,
  coffee_comingSoon: false,
  coffee_newBadge: false,
  dream_active: true,
  dream_newBadge: false,
  dream_comingSoon: false,
  tarot_active: true,
  tarot_activeTrio: true,
  tarot_activeSeven: true,
  tarot_newBadge: false,
  tarot_comingSoon: false,
  card_active: true,
  card_newBadge: true,
  card_comingSoon: false,
  magicBall_active: true,
  magicBall_newBadge: false,
  magicBall_comingSoon: false,
  numerology_active: true,
  numerology_newBadge: true,
  numerology_comingSoon: false,
  horoscope_active: true,
  horoscope_newBadge: true,
  horoscope_comingSoon: true,
  quiz_active: true,
  quiz_newBadge: true,
  quiz_comingSoon: true,
  meditation_active: true,
  meditation_newBadge: false,
  meditation_comingSoon: false,
  lifeCoach_active: true,
  lifeCoach_newBadge: true,
  lifeCoach_comingSoon: true,
} satisfies Record<string, string | number | boolean>;

/** Keys read without an in-app default: empty text, false or 0 until the service has a value. */
export const REMOTE_CONFIG_KEYS_WITHOUT_DEFAULT = [
  "show_banner_detail",
  "show_dream_image",
  "global_profileInfo",
  "dream_deactive_info",
] as const;

export type RemoteConfigKey =
  keyof typeof REMOTE_CONFIG_DEFAULTS | (typeof REMOTE_CONFIG_KEYS_WITHOUT_DEFAULT)[number];

/** Within this interval a fetch is answered from the values fetched before (3 hours). */
export const MINIMUM_FETCH_INTERVAL_MS = 10800000;

const announce = () => appEvents.emit("remote-config", Date.now());

async function loadRemoteConfig() {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.setConfigSettings({ minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS });
    const activated = await remoteConfig.fetchAndActivate();
    if (activated) {
      announce();
      log("Configs were retrieved from the backend and activated.");
    } else {
      log("No configs were fetched from the backend, and the local configs were already activated");
    }
  } catch (error) {
    // No network or a failing service: the defaults and earlier values stay in force.
    log(error);
  }
}

const onLiveUpdate: RemoteConfigUpdateListener = (update, error) => {
  if (error) {
    log("Remote Config listener subscription", error);
    return;
  }
  log("Remote Config updated", update);
  // Announce even when no value changed: screens re-read either way.
  remoteConfig.activate().then(announce, (failure: unknown) => log(failure));
};

function subscribeLiveUpdates(): () => void {
  try {
    return remoteConfig.onConfigUpdated(onLiveUpdate);
  } catch (error) {
    log(error);
    return () => undefined;
  }
}

/**
 * `remoteConfigHocs`: a higher-order component for the navigator. It draws `Wrapped` unchanged
 * and, while it is shown, loads the remote values and follows their live updates.
 */
export function remoteConfigHocs<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function RemoteConfigLoader(props: P) {
    useEffect(() => {
      // The live channel opens together with the loading, not after it.
      void loadRemoteConfig();
      return subscribeLiveUpdates();
    }, []);
    return <Wrapped {...props} />;
  }
  RemoteConfigLoader.displayName = `remoteConfigHocs(${Wrapped.displayName || Wrapped.name || "Component"})`;
  return RemoteConfigLoader;
}
