/*
 * Sells readings for coins and completes them later. An order checks the balance, stores a PENDING
 * reading, takes the coins and starts a timer; when the timer fires, or a caller ends the reading
 * sooner, the result is written or the coins go back, and the user gets a notification. Reading
 * and user objects from the store are changed in place, and the timer map is keyed by reading id.
 */
import { newId, nowIso } from "./ids";
import { OWN_NUMEROLOGY_PRICE, TRANSACTION_PRICE, type ReadingType } from "./prices";
import type { Realtime } from "./realtime";
import type { Store } from "./store";
import { notificationText, writeResult } from "./texts";
import type { Analysis, Language, NotificationItem, UploadedPhoto, User } from "./types";

export interface ReadingOrder {
  type: ReadingType;
  teller: string;
  question: Record<string, unknown>;
  photos: UploadedPhoto[];
  language: Language;
}

export type OrderOutcome =
  | { ok: true; reading: Analysis }
  | { ok: false; code: number; status: string; message: string; extra?: Record<string, unknown> };

/** Takes reading orders, charges them and finishes them after the reading delay. */
export class ReadingDesk {
  private timers = new Map<string, NodeJS.Timeout>();
  /**
   * Read at the moment of ordering, so a new value leaves timers that are already running alone.
   */
  delayMs: number;

  constructor(
    private readonly store: Store,
    private readonly realtime: Realtime,
    private readonly defaultDelayMs: number,
  ) {
    this.delayMs = defaultDelayMs;
  }

  /** Coins the order costs this user. */
  priceOf(user: User, type: ReadingType, question: Record<string, unknown>): number {
    // Only the boolean true switches to the listed price; a missing isBehalf keeps the own price.
    const ownNumerology = type === "NUMEROLOGY_ANALYSIS" && question.isBehalf !== true;
    return ownNumerology ? OWN_NUMEROLOGY_PRICE : TRANSACTION_PRICE[type];
  }

  order(user: User, order: ReadingOrder): OrderOutcome {
    const price = this.priceOf(user, order.type, order.question);
    // Refusing before any write leaves store and balance untouched. A balance equal to the price
    // passes: 1 coin against a price of 1 leaves 0.
    if (user.coin < price) {
      return {
        ok: false,
        code: 402,
        status: "INSUFFICIENT_COIN",
        message: "Not enough coins for this reading.",
        extra: { required: price, coin: user.coin },
      };
    }
    const now = nowIso();
    // The price paid is kept in coin, because a refund in finish reads it from there instead of
    // computing it again.
    const reading: Analysis = {
      id: newId(),
      userId: user.id,
      type: order.type,
      status: "PENDING",
      teller: order.teller,
      question: order.question,
      result: {},
      activeImage: null,
      photos: order.photos,
      coin: price,
      language: order.language,
      createdAt: now,
      updatedAt: now,
    };
    this.store.readings.set(reading.id, reading);
    user.coin -= price;
    user.statistics[order.type] = (user.statistics[order.type] ?? 0) + 1;
    if (order.type === "NUMEROLOGY_ANALYSIS" && order.question.isBehalf !== true) {
      // The first own numerology reading keeps this slot. If it ends in ERROR, finish empties the
      // slot so a later order can take it.
      user.myAnalysis.NUMEROLOGY_ANALYSIS ??= reading.id;
    }
    this.store.touch(user);
    this.schedule(reading.id, this.delayMs);
    return { ok: true, reading };
  }

  /** Ends a pending reading now; undefined when there is no such pending reading. */
  finish(id: string, status: "READY" | "ERROR"): Analysis | undefined {
    const reading = this.store.readings.get(id);
    // Makes finishing a one-time step: a second call finds the status changed, so it neither
    // refunds nor notifies again.
    if (!reading || reading.status !== "PENDING") return undefined;
    this.cancel(id);
    const user = this.store.users.get(reading.userId);
    reading.status = status;
    reading.updatedAt = nowIso();
    if (status === "READY") {
      try {
        reading.result = writeResult(reading);
      } catch {
        reading.status = "ERROR";
      }
    }
    // Tests the reading's status, not the argument, so a result that failed to write is refunded
    // like a requested ERROR.
    if (reading.status === "ERROR" && user) {
      // A reading that could not be made costs nothing.
      user.coin += reading.coin;
      if (user.myAnalysis.NUMEROLOGY_ANALYSIS === reading.id) {
        delete user.myAnalysis.NUMEROLOGY_ANALYSIS;
      }
      this.store.touch(user);
    }
    if (user) this.notify(user, reading);
    return reading;
  }

  reset(): void {
    this.close();
    this.delayMs = this.defaultDelayMs;
  }

  /**
   * Readings whose timers are dropped here stay PENDING; finish can still end them by id.
   */
  close(): void {
    for (const timer of this.timers.values()) clearTimeout(timer);
    this.timers.clear();
  }

  get pending(): number {
    return this.timers.size;
  }

  private schedule(id: string, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(id);
      this.finish(id, "READY");
    }, delayMs);
    // A waiting reading must not keep the process alive by itself.
    timer.unref();
    this.timers.set(id, timer);
  }

  /** Stops a reading's timer, e.g. when the reading is deleted. */
  cancel(id: string): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
  }

  private notify(user: User, reading: Analysis): void {
    const { title, notification } = notificationText(reading);
    const item: NotificationItem = {
      id: newId(),
      module: reading.type,
      moduleID: reading.id,
      teller: reading.teller,
      title,
      notification,
      isRead: false,
      createdAt: nowIso(),
    };
    this.store.notificationsOf(user.id).unshift(item);
    // The record travels encoded twice, as a push message's data does.
    this.realtime.publish(
      user.id,
      "notification",
      JSON.stringify({ message: JSON.stringify(item) }),
    );
  }
}
