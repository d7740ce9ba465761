/*
 * An in-memory ads adapter in which nothing happens by itself. Code under test creates ads through
 * the ads object, load and show merely count, and the test fetches the ad from fakeAds and fires
 * its events. Created ads pile up in one shared array until reset is called.
 */
import type {
  Ads,
  RewardedAd,
  RewardedAdEvent,
  RewardedAdListeners,
  RewardedAdRequestOptions,
} from "./ads";

/** A test-driven ad: the test plays the network's part with `emit`. */
export class FakeRewardedAd implements RewardedAd {
  readonly listeners: { [E in RewardedAdEvent]: Set<RewardedAdListeners[E]> } = {
    loaded: new Set(),
    earned_reward: new Set(),
    closed: new Set(),
    error: new Set(),
  };
  loadCalls = 0;
  showCalls = 0;

  constructor(
    readonly unitId: string,
    readonly options: RewardedAdRequestOptions,
  ) {}

  addAdEventListener<E extends RewardedAdEvent>(event: E, listener: RewardedAdListeners[E]) {
    const set = this.listeners[event] as Set<RewardedAdListeners[E]>;
    // A set holds a listener once, so adding the same function twice for an event still delivers
    // once, and either remover takes it off.
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  load() {
    this.loadCalls += 1;
  }

  async show() {
    this.showCalls += 1;
  }

  /** Delivers an event to the listeners registered now; returns how many heard it. */
  emit<E extends RewardedAdEvent>(event: E, ...args: Parameters<RewardedAdListeners[E]>): number {
    // Iterates over a copy, so a listener that unsubscribes during delivery changes neither this
    // round nor the returned count.
    const listeners = [...this.listeners[event]];
    for (const listener of listeners) {
      (listener as (...a: Parameters<RewardedAdListeners[E]>) => void)(...args);
    }
    return listeners.length;
  }

  listenerCount(): number {
    return Object.values(this.listeners).reduce((sum, set) => sum + set.size, 0);
  }
}

const created: FakeRewardedAd[] = [];

export const ads: Ads = {
  createRewardedInterstitialAd: (unitId, options) => {
    const ad = new FakeRewardedAd(unitId, options);
    created.push(ad);
    return ad;
  },
};

export const fakeAds = {
  created,
  /** The most recently created ad. */
  last: (): FakeRewardedAd | undefined => created[created.length - 1],
  reset: () => {
    // Emptied in place because fakeAds.created is this same array.
    created.length = 0;
  },
};
