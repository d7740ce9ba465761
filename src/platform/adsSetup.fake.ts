/*
 * Answers the ads set-up calls in memory for tests. Every method goes through one recorder, which
 * notes the call and then rejects with a configured failure or resolves to the current answer.
 * Calls, failures and answers are shared by the whole module, so they carry over between tests
 * until reset is called.
 */
import type { AdapterStatus, AdsConsentChoices, AdsConsentInfo, AdsSetup } from "./adsSetup";

type Method = keyof AdsSetup;

interface AdsSetupCall {
  method: Method;
  args: unknown[];
}

const calls: AdsSetupCall[] = [];
const failures = new Map<Method, unknown>();

/**
 * A function, so each reset builds new objects and changes made to earlier answers are gone.
 */
const initialAnswers = () => ({
  adapters: [{ name: "fake.adapter", description: "", state: 1 }] as AdapterStatus[],
  consentInfo: {
    status: "NOT_REQUIRED",
    isConsentFormAvailable: false,
    canRequestAds: true,
  } as AdsConsentInfo,
  formResult: {
    status: "OBTAINED",
    isConsentFormAvailable: true,
    canRequestAds: true,
  } as AdsConsentInfo,
  // a user who allowed everything in the form
  choices: {
    storeAndAccessInformationOnDevice: true,
    createAPersonalisedAdsProfile: true,
    selectPersonalisedAds: true,
    measureAdPerformance: true,
    measureContentPerformance: true,
  } as AdsConsentChoices,
});

let answers = initialAnswers();

/**
 * The value is a callback read at call time, so answers replaced later are still seen.
 */
const record = <T>(method: Method, args: unknown[], value: () => T): Promise<T> => {
  calls.push({ method, args });
  // Tests with has, so a failure set to undefined still rejects.
  return failures.has(method) ? Promise.reject(failures.get(method)) : Promise.resolve(value());
};

export const adsSetup: AdsSetup = {
  setRequestConfiguration: (configuration) =>
    record("setRequestConfiguration", [configuration], () => undefined),
  initialize: () => record("initialize", [], () => answers.adapters),
  requestConsentInfoUpdate: () => record("requestConsentInfoUpdate", [], () => answers.consentInfo),
  showConsentForm: () => record("showConsentForm", [], () => answers.formResult),
  getConsentChoices: () => record("getConsentChoices", [], () => answers.choices),
};

/** Recorder for tests: what the ads set-up was asked, what it answers, and failures. */
export const fakeAdsSetup = {
  calls,
  methods: () => calls.map((call) => call.method),
  answer: (changes: Partial<ReturnType<typeof initialAnswers>>) => {
    // Merges at the top level only: a new consentInfo replaces the old one whole.
    answers = { ...answers, ...changes };
  },
  failWith: (method: Method, error: unknown) => {
    failures.set(method, error);
  },
  reset: () => {
    // Emptied in place because the exported calls is this same array.
    calls.length = 0;
    failures.clear();
    answers = initialAnswers();
  },
};
