/*
 * Plays a simulated rewarded ad in the browser, from loading to closing. Calling load sets a flag
 * after a short delay, or emits an error when there is no document or the browser is offline.
 * Calling show uses up that flag and opens the overlay, whose two callbacks lead back to the ad:
 * one sends the reward notice and emits the reward, the other emits the close. So load has to
 * succeed before every show.
 */
import { colors } from "@/theme";
import { config } from "@/config";

import type {
  AdReward,
  Ads,
  RewardedAd,
  RewardedAdEvent,
  RewardedAdListeners,
  RewardedAdRequestOptions,
} from "./ads";

// A stand-in for the ad network in the browser build: it "loads" an ad, plays it full screen for a
// few seconds, grants the reward through the same server-side notice the network would send, and
// reports loaded, reward earned and closed in that order (closed alone when dismissed early).
const LOAD_MS = 400;
/**
 * With one tick a second, the reward comes about 4 s after the overlay opens and the automatic
 * close about 0.7 s later.
 */
const WATCH_SECONDS = 4;
const CLOSE_AFTER_REWARD_MS = 700;
const REWARD: AdReward = { type: "coin", amount: 1 };

/**
 * Browsers offer randomUUID only in secure contexts, so a page on plain HTTP takes the
 * time-and-random fallback.
 */
const transactionId = (): string =>
  typeof crypto !== "undefined" && typeof crypto.randomUUID === "function"
    ? crypto.randomUUID()
    : `${Date.now()}-${Math.random().toString(36).slice(2)}`;

const sendRewardNotice = (userId: string | undefined) => {
  // Without a user id no notice is sent, yet the ad still emits earned_reward to its listeners.
  if (!userId) return;
  const query = Object.entries({
    user_id: userId,
    transaction_id: transactionId(),
    reward_amount: String(REWARD.amount),
    reward_item: REWARD.type,
  })
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join("&");
  // Not awaited: a failed request is only logged and holds up neither the reward event nor the
  // closing of the overlay.
  fetch(`${config.webOrigin}/ads/ssv?${query}`).catch((error: unknown) => {
    console.warn("simulated ad: reward notice failed", error);
  });
};

const el = (tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement => {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
};

/** Full-screen ad: a countdown, then the reward; the close button ends it at any time. */
const playOverlay = (onRewarded: () => void, onClosed: () => void) => {
  const overlay = el("div", {
    position: "fixed",
    inset: "0",
    zIndex: "2147483647",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: "radial-gradient(circle at 50% 35%, #4c1d95, #0b1026)",
    color: colors.white,
    fontFamily: "system-ui, sans-serif",
  });
  overlay.setAttribute("role", "dialog");
  overlay.setAttribute("aria-modal", "true");
  overlay.dataset.testid = "simulated-ad";

  const badge = el(
    "div",
    {
      position: "absolute",
      top: "16px",
      left: "16px",
      padding: "2px 8px",
      borderRadius: "4px",
      background: colors.yellow400,
      color: colors.black,
      fontSize: "12px",
      fontWeight: "700",
    },
    "AD",
  );
  const close = el(
    "button",
    {
      position: "absolute",
      top: "12px",
      right: "12px",
      width: "36px",
      height: "36px",
      borderRadius: "18px",
      border: "none",
      background: colors.white20,
      color: colors.white,
      fontSize: "18px",
      cursor: "pointer",
    },
    "✕",
  );
  close.setAttribute("aria-label", "close");
  close.dataset.testid = "simulated-ad-close";
  const counter = el("div", { fontSize: "64px", fontWeight: "700" }, String(WATCH_SECONDS));
  counter.dataset.testid = "simulated-ad-counter";
  overlay.append(badge, close, counter);
  document.body.appendChild(overlay);

  let remaining = WATCH_SECONDS;
  let finished = false;
  let closeTimer: ReturnType<typeof setTimeout> | undefined;

  // Reached from both the close button and the timer after the reward; the flag lets onClosed run
  // once. A click during the countdown also stops the ticks, so onRewarded is never called.
  const finish = () => {
    if (finished) return;
    finished = true;
    clearInterval(tick);
    if (closeTimer) clearTimeout(closeTimer);
    overlay.remove();
    onClosed();
  };

  // From 4 the counter shows 3, 2, 1 and then the check mark; the fourth tick stops the interval,
  // so the reward is granted once.
  const tick = setInterval(() => {
    remaining -= 1;
    counter.textContent = remaining > 0 ? String(remaining) : "✓";
    if (remaining <= 0) {
      clearInterval(tick);
      onRewarded();
      closeTimer = setTimeout(finish, CLOSE_AFTER_REWARD_MS);
    }
  }, 1000);

  close.addEventListener("click", finish);
};

class SimulatedRewardedAd implements RewardedAd {
  /**
   * Being sets, these hold a function once per event even if it is added twice, and a single
   * removal then drops it.
   */
  private listeners: { [E in RewardedAdEvent]: Set<RewardedAdListeners[E]> } = {
    loaded: new Set(),
    earned_reward: new Set(),
    closed: new Set(),
    error: new Set(),
  };
  private loaded = false;

  constructor(private readonly options: RewardedAdRequestOptions) {}

  addAdEventListener<E extends RewardedAdEvent>(event: E, listener: RewardedAdListeners[E]) {
    const set = this.listeners[event] as Set<RewardedAdListeners[E]>;
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private emit<E extends RewardedAdEvent>(event: E, ...args: Parameters<RewardedAdListeners[E]>) {
    // Loops over a copy, so listeners may add or remove others while they run; a change counts
    // from the next emit.
    for (const listener of [...this.listeners[event]]) {
      (listener as (...a: Parameters<RewardedAdListeners[E]>) => void)(...args);
    }
  }

  load() {
    // Both outcomes arrive later, so listeners added right after load() still hear them.
    setTimeout(() => {
      const offline = typeof navigator !== "undefined" && navigator.onLine === false;
      if (typeof document === "undefined" || offline) {
        this.emit("error", new Error("no fill"));
        return;
      }
      this.loaded = true;
      this.emit("loaded");
    }, LOAD_MS);
  }

  async show() {
    if (!this.loaded) throw new Error("ad not loaded");
    // Cleared before playing, so a second show() rejects until another load has finished.
    this.loaded = false;
    const userId = this.options.serverSideVerificationOptions?.userId;
    // The promise of show resolves once the overlay is up, not when the ad ends; the end is known
    // only from the closed event.
    playOverlay(
      () => {
        sendRewardNotice(userId);
        this.emit("earned_reward", REWARD);
      },
      () => this.emit("closed", undefined),
    );
  }
}

export const ads: Ads = {
  createRewardedInterstitialAd: (_unitId, options) => new SimulatedRewardedAd(options),
};
