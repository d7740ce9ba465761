import { newId, newRefKey, newToken, nowIso } from "./ids";
import { TRANSACTION_PRICE } from "./prices";
import type {
  Analysis,
  Language,
  MediaEntry,
  NotificationItem,
  StoredPhoto,
  TokenPair,
  User,
} from "./types";

const emptyStatistics = (): Record<string, number> =>
  Object.fromEntries(Object.keys(TRANSACTION_PRICE).map((code) => [code, 0]));

/** All data of the local back-end, in memory. */
export class Store {
  users = new Map<string, User>();
  /** Device identifier → user id. */
  devices = new Map<string, string>();
  /** Access token → token pair. */
  tokens = new Map<string, TokenPair>();
  readings = new Map<string, Analysis>();
  notifications = new Map<string, NotificationItem[]>();
  media = new Map<string, MediaEntry>();
  /** Reading id → the cup photos it was sent with, in order. */
  photoFiles = new Map<string, StoredPhoto[]>();
  /** Ad-network transaction ids already credited. */
  adTransactions = new Set<string>();

  clear(): void {
    this.users.clear();
    this.devices.clear();
    this.tokens.clear();
    this.readings.clear();
    this.notifications.clear();
    this.media.clear();
    this.photoFiles.clear();
    this.adTransactions.clear();
  }

  /** The user of a device, created on its first registration. */
  userForDevice(identifier: string, language: Language): User {
    const known = this.devices.get(identifier);
    const existing = known ? this.users.get(known) : undefined;
    if (existing) return existing;
    const now = nowIso();
    const user: User = {
      id: newId(),
      status: "UNCONFIRMED",
      coin: 0,
      dailyAdShow: 0,
      allAdShow: 0,
      language,
      pushIDs: [],
      statistics: emptyStatistics(),
      refKey: newRefKey(),
      myAnalysis: {},
      createdAt: now,
      updatedAt: now,
    };
    this.users.set(user.id, user);
    this.devices.set(identifier, user.id);
    return user;
  }

  issueTokens(userId: string): TokenPair {
    const pair: TokenPair = {
      accessToken: newToken(),
      refreshToken: newToken(),
      userId,
      createdAt: nowIso(),
    };
    this.tokens.set(pair.accessToken, pair);
    return pair;
  }

  touch(user: User): User {
    user.updatedAt = nowIso();
    return user;
  }

  notificationsOf(userId: string): NotificationItem[] {
    let list = this.notifications.get(userId);
    if (!list) {
      list = [];
      this.notifications.set(userId, list);
    }
    return list;
  }

  readingsOf(userId: string): Analysis[] {
    return [...this.readings.values()]
      .filter((reading) => reading.userId === userId)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  }
}

/** A copy of the user record to answer with, so later changes do not leak into sent answers. */
export const publicUser = (user: User): User => structuredClone(user);

/** A reading as the app receives it. */
export const publicAnalysis = (reading: Analysis): Omit<Analysis, "userId"> => {
  const { userId: _owner, ...rest } = structuredClone(reading);
  return rest;
};
