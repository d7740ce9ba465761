import { keyValue } from "@/platform/keyValue";

import type { Installations } from "./installations";

// Kept in storage so the id lives as long as the site data, as an installation's would.
const INSTALLATION_ID_KEY = "installationId";

const randomId = (): string => {
  const bytes = new Uint8Array(16);
  const crypto = globalThis.crypto;
  if (typeof crypto?.getRandomValues === "function") crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
};

export const installations: Installations = {
  getId: async () => {
    const stored = keyValue.getString(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    keyValue.set(INSTALLATION_ID_KEY, id);
    return id;
  },
};
