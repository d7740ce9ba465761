// The components one live notice redraws: a dream reading turns ready while Home is shown.
import type { BrowserContext, Page } from "playwright-core";

import { control, lastUserId } from "./backend";
import { inPage } from "./inPage";

// Counts, per commit, the components React actually called: a fiber that is new, or that was
// cloned for this commit and carries the "performed work" flag. Subtrees whose children were not
// cloned bailed out and are skipped, as the developer tools do.
const RENDER_COUNTER = () => {
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  interface Fiber {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    type: { displayName?: string; name?: string; render?: { name?: string } } | string | null;
  }
  const state = { counting: false, rendered: [] as string[], total: 0 };
  const nameOf = (fiber: Fiber) => {
    const type = fiber.type;
    if (!type || typeof type === "string") return "?";
    return type.displayName || type.name || type.render?.name || "Anonymous";
  };
  const countAll = (fiber: Fiber | null): number => {
    let n = 0;
    for (let node = fiber; node; node = node.sibling) {
      if (COMPOSITE.has(node.tag)) n += 1;
      n += countAll(node.child);
    }
    return n;
  };
  const mounted = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      if (COMPOSITE.has(node.tag)) state.rendered.push(nameOf(node));
      mounted(node.child);
    }
  };
  const walk = (next: Fiber, prev: Fiber | null) => {
    if (prev && next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (!child.alternate) {
        mounted(child);
        continue;
      }
      if (COMPOSITE.has(child.tag) && (child.flags & 1) === 1) state.rendered.push(nameOf(child));
      walk(child, child.alternate);
    }
  };
  const w = window as unknown as Record<string, unknown>;
  w.__renders = state;
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, fiberRoot: { current: Fiber }) => {
      const current = fiberRoot.current;
      state.total = countAll(current.child);
      if (state.counting) walk(current, current.alternate);
    },
  };
};

interface Renders {
  counting: boolean;
  rendered: string[];
  total: number;
}

/** Installs the render counter in every page of the context, before the app loads. */
export const countRenders = (context: BrowserContext) =>
  context.addInitScript(inPage(RENDER_COUNTER));

/**
 * A dream reading of the signed-in user turns ready while Home is shown: the components that
 * redraws, of all the app has drawn. The ready reading stays for the measurements after this one.
 */
export async function liveNoticeRenders(
  page: Page,
  backendUrl: string,
): Promise<{ rendered: string[]; total: number }> {
  const userId = await lastUserId(backendUrl);
  await control(backendUrl, "reading-delay", { ms: 600_000 });
  await control(backendUrl, "user", { id: userId, patch: { coin: 3 } });
  const token = await page.evaluate(() => window.localStorage.getItem("accessToken"));
  const form = new FormData();
  form.set("type", "DREAM_INTERPRETATION");
  form.set("teller", "19");
  form.set("question", JSON.stringify({ dream: "Denizin üstünde uçuyordum." }));
  const created = await fetch(`${backendUrl}/api/analysis/create-new`, {
    method: "POST",
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  const { analysis } = (await created.json()) as { analysis: { id: string } };
  await page.waitForTimeout(2_000);

  await page.evaluate(() => {
    const renders = (window as unknown as { __renders: Renders }).__renders;
    renders.rendered = [];
    renders.counting = true;
  });
  await control(backendUrl, "ready", { id: analysis.id });
  await page.getByTestId("live-badge").waitFor({ timeout: 10_000 });
  await page.waitForTimeout(1_000);
  return page.evaluate(() => {
    const counter = (window as unknown as { __renders: Renders }).__renders;
    counter.counting = false;
    return { rendered: counter.rendered, total: counter.total };
  });
}
