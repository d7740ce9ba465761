import { keyValue } from "@/platform/keyValue";
import { appVersion } from "@/config";

import type { DeviceInfoService } from "./deviceInfo";

// A browser has no hardware id; a random one kept in storage stands for the device, so the
// back-end sees the same device on every visit until the site data is cleared.
const UNIQUE_ID_KEY = "deviceUniqueId";

const randomId = (): string => {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === "function") return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto?.getRandomValues === "function") crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
};

const stableId = (): string => {
  const stored = keyValue.getString(UNIQUE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  keyValue.set(UNIQUE_ID_KEY, id);
  return id;
};

const userAgent = (): string =>
  typeof navigator === "undefined" ? "" : (navigator.userAgent ?? "");

const deviceType = (): string => {
  const agent = userAgent();
  if (agent === "") return "unknown";
  if (/iPad|Tablet/i.test(agent)) return "Tablet";
  if (/Mobi|Android|iPhone/i.test(agent)) return "Handset";
  return "Desktop";
};

export const deviceInfo: DeviceInfoService = {
  getUniqueId: async () => stableId(),
  getMacAddress: async () => "",
  getDeviceName: async () => "",
  getBrand: () => "",
  // The user agent is the browser's own description of itself.
  getModel: () => userAgent(),
  getDeviceType: () => deviceType(),
  getSystemVersion: () => "",
  getApiLevel: async () => -1,
  getVersion: () => appVersion,
  getReadableVersion: () => appVersion,
};
