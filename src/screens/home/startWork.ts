import dayjs from "dayjs";

import type { ApiCall } from "@/services/api/call";
import { notificationCalls } from "@/services/api/notifications";
import { readingCalls } from "@/services/api/readings";
import { userCalls } from "@/services/api/user";
import { attempt, log } from "@/services/log";
import { connectChannel, notificationEventHandler } from "@/services/realtime";
import type { LoaderOptions, LoaderResult } from "@/services/useAxiosLoader";
import { setDailyHoroscope } from "@/store/horoscopeSlice";
import { setListAction } from "@/store/notificationSlice";
import type { AppDispatch } from "@/store/store";
import { tracking, type TrackingStatus } from "@/platform/tracking";
import { askPushPermission } from "@/platform/pushPermission.request";
import { pushPermission } from "@/platform/pushPermission";
import { analytics } from "@/platform/analytics";
import { adsSetup } from "@/platform/adsSetup";
import type { AdsConsentStatus } from "@/platform/adsSetup";
import type { User } from "@/domain/user";
import { parseBirthDate } from "@/utils/dates";

import { analyticsConsent } from "./analyticsConsent";

// Home's own calls run in the background: no minimum time, no spinner.
const BACKGROUND: LoaderOptions = { delay: 0, loading: false };

type Fetch = <T>(call: ApiCall<T>, options?: LoaderOptions | null) => Promise<LoaderResult<T>>;

/** What the start work reads; all of it as it was when Home mounted. */
export interface StartWorkContext {
  user: User;
  /** `horoscope.daily.date` of the store. */
  storedHoroscopeDate: string;
  /** "DD.MM.YYYY" of the mount. */
  today: string;
  /** Remote `ad_old_type` and `ad_young_type`. */
  adOldType: string;
  adYoungType: string;
  fetch: Fetch;
  dispatch: AppDispatch;
  setPushRefused: (refused: boolean) => void;
}

/** Adult: born, at midnight of the "DD/MM/YYYY" birth date, before now minus 18 years. */
export function isAdult(birthDate: string | undefined, now: Date = new Date()): boolean {
  const birth = parseBirthDate(birthDate);
  return birth !== null && birth.isBefore(dayjs(now).subtract(18, "year"));
}

const askTracking = async (): Promise<TrackingStatus | null> => {
  try {
    const status = await tracking.requestTrackingPermission();
    if (status === "authorized" || status === "unavailable") log("trackingStatus", status);
    return status;
  } catch (error) {
    log(error);
    return null;
  }
};

const askAdsConsent = async (): Promise<AdsConsentStatus | false> => {
  try {
    const info = await adsSetup.requestConsentInfoUpdate();
    if (info.isConsentFormAvailable && info.status === "REQUIRED") {
      return (await adsSetup.showConsentForm()).status;
    }
    return info.status;
  } catch (error) {
    log(error);
    return false;
  }
};

// Only an answered form has stored choices to read.
const formChoices = async (adsStatus: AdsConsentStatus | false) => {
  if (adsStatus !== "OBTAINED") return null;
  try {
    return await adsSetup.getConsentChoices();
  } catch (error) {
    log(error);
    return null;
  }
};

/**
 * Tracking prompt, the ads consent form, then analytics consent per kind from both answers;
 * each stage on its own.
 */
export async function adsConsent(): Promise<AdsConsentStatus | false> {
  const trackingStatus = await askTracking();
  const adsStatus = await askAdsConsent();
  const choices = await formChoices(adsStatus);
  try {
    await analytics.setConsent(analyticsConsent({ tracking: trackingStatus, adsStatus, choices }));
  } catch (error) {
    log(error);
  }
  return adsStatus;
}

const refreshNotifications = ({ fetch, dispatch }: StartWorkContext) => {
  void fetch(notificationCalls.list(), BACKGROUND).then(({ data }) => {
    if (data) dispatch(setListAction(data));
  });
};

const refreshHoroscopes = ({ fetch, dispatch, storedHoroscopeDate, today }: StartWorkContext) => {
  if (storedHoroscopeDate === today) return;
  void fetch(readingCalls.dailyHoroscopes(), BACKGROUND).then(({ data }) => {
    if (data && data.length > 0) dispatch(setDailyHoroscope({ date: today, list: data }));
  });
};

const setUpAds = async (context: StartWorkContext) => {
  let rating: string;
  if (isAdult(context.user.birthDate)) {
    rating = context.adOldType;
    log("Ads Consent Result", await adsConsent());
  } else {
    rating = context.adYoungType;
    // The consent information is refreshed at every start for everyone, or ads may not load.
    try {
      await adsSetup.requestConsentInfoUpdate();
    } catch (error) {
      log(error);
    }
  }
  try {
    log(
      "initial Mobile Ads",
      await adsSetup.setRequestConfiguration({ maxAdContentRating: rating }),
    );
  } catch (error) {
    log("set Request Configuration", error);
  }
  try {
    log("Adapters initialized", await adsSetup.initialize());
  } catch (error) {
    log("Adapters initialized", error);
  }
};

/** Without push, ready notices come over the realtime channel. */
const fallBackToRealtime = async ({ user, fetch, dispatch, setPushRefused }: StartWorkContext) => {
  setPushRefused(true);
  await connectChannel(user.id, notificationEventHandler(dispatch));
  attempt(() => analytics.setUserProperty("pushStatus", "passive"));
  if ((user.pushIDs ?? []).length > 0) {
    void fetch(userCalls.updatePush(""), BACKGROUND);
  }
};

const registerPush = async (context: StartWorkContext) => {
  const { user, fetch, setPushRefused } = context;
  const pushIDs = user.pushIDs ?? [];
  try {
    const { status, permitted } = await askPushPermission(log);
    if (permitted) {
      // The token is not awaited: the start work goes on while the device asks for it. A
      // permission without a token (no push service, iOS without its push registration) is no
      // push at all, so the realtime channel takes over.
      pushPermission.getToken().then(
        (token) => {
          setPushRefused(false);
          attempt(() => analytics.setUserProperty("pushStatus", "active"));
          if (!pushIDs.includes(token)) {
            void fetch(userCalls.updatePush(token), BACKGROUND);
          }
        },
        (error: unknown) => {
          log("Push token", error);
          fallBackToRealtime(context).catch((failure: unknown) =>
            log("Notification request", failure),
          );
        },
      );
    } else {
      await fallBackToRealtime(context);
    }
    log("Notification request ", status);
  } catch (error) {
    log("Notification request", error);
  }
};

/**
 * Home's start work, once per mount: notification list and daily horoscopes in the background,
 * ads rating (and consent for adults), ads set-up, then push or the realtime fallback.
 */
export async function initial(context: StartWorkContext): Promise<void> {
  refreshNotifications(context);
  refreshHoroscopes(context);
  await setUpAds(context);
  await registerPush(context);
}
