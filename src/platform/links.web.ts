import type { Links } from "./links";

// In the browser the page address is the app's link; store pages open in a new tab.
export const links: Links = {
  openURL: async (url) => {
    if (typeof window === "undefined") throw new Error("No window to open " + url);
    window.open(url, "_blank", "noopener");
  },
  canOpenURL: async (url) => /^https?:\/\//.test(url),
  openSettings: async () => undefined,
  getInitialURL: async () => (typeof window === "undefined" ? null : window.location.href),
  addURLListener: () => () => undefined,
};
