// The moment text is first painted inside the app's root, with the scripts fetched so far.
import type { Page } from "playwright-core";

export interface Start {
  at: number;
  scripts: string[];
}

/** Page script (added with `inPage`) that records the first text in `window.__firstText`. */
export const FIRST_TEXT = () => {
  const w = window as unknown as { __firstText?: { at: number; scripts: string[] } };
  const observer = new MutationObserver(() => {
    const rootNode = document.getElementById("root");
    if (w.__firstText || !rootNode || rootNode.innerText.trim() === "") return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const scripts = performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith(".js"));
      w.__firstText = { at: performance.now(), scripts };
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
};

/** Loads the page and waits for its first text. */
export async function firstText(page: Page, load: () => Promise<unknown>): Promise<Start> {
  await load();
  const handle = await page.waitForFunction(
    () => (window as unknown as { __firstText?: Start }).__firstText,
    undefined,
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Start;
}
