import { randomBytes } from "node:crypto";

/** A new record id: 24 hex characters, as text. */
export const newId = (): string => randomBytes(12).toString("hex");

/** An opaque bearer token. */
export const newToken = (): string => randomBytes(32).toString("base64url");

/** A short referral key a user can hand on. */
export const newRefKey = (): string => randomBytes(4).toString("hex").toUpperCase();

export const nowIso = (): string => new Date().toISOString();
