import type { TextShareSheet } from "./shareText";

// The browser's own share sheet where there is one; browsers have no subject field.
export const shareText: TextShareSheet = {
  open: async ({ title, message, url }) => {
    if (typeof navigator === "undefined" || typeof navigator.share !== "function") {
      throw new Error("This browser has no share sheet");
    }
    await navigator.share(url ? { title, text: message, url } : { title, text: message });
  },
};
