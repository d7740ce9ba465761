/**
 * @jest-environment jsdom
 */
import { act, type ReactNode, useState } from "react";

import { useDialogFocus } from "./dialog.webFocus";

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// react-dom ships without types here; the test needs only its root.
const { createRoot } = require("react-dom/client") as { createRoot: (host: Element) => Root };

// The kit's layer as the browser has it: a plain element holding the title, buttons and the mark.
function Layer({ shown, onEscape }: { shown: unknown; onEscape: () => void }) {
  // State, not a ref: the mark exists only after the first drawing, and setting it renders again
  // so the hook gets the element in place of null.
  const [inside, setInside] = useState<HTMLSpanElement | null>(null);
  useDialogFocus(inside, "dialog", "dialog-title", shown, onEscape);
  return (
    <div data-testid="dialog">
      <div id="dialog-title">Rüyayı sil</div>
      <button type="button">Vazgeç</button>
      <button type="button">Sil</button>
      <span ref={setInside} />
    </div>
  );
}

// React's act() wants to know it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let opener: HTMLButtonElement;

beforeEach(() => {
  // The opener stands beside the host, not in it, so it is still in the document when the layer
  // goes; the hook hands focus back only to a connected element.
  document.body.innerHTML = '<button id="opener">Sil</button><div id="host"></div>';
  opener = document.getElementById("opener") as HTMLButtonElement;
  // Must come before the dialog opens, because the hook remembers whatever has the focus at that
  // moment.
  opener.focus();
  root = createRoot(document.getElementById("host") as HTMLElement);
});

afterEach(() => act(() => root.unmount()));

/**
 * Rendering into the same root again updates the mounted layer, so a second call only changes its
 * props.
 */
const open = (onEscape = jest.fn(), shown: unknown = {}) =>
  act(() => root.render(<Layer shown={shown} onEscape={onEscape} />));
const layer = () => document.querySelector<HTMLElement>('[data-testid="dialog"]') as HTMLElement;
const key = (name: string, shiftKey = false) =>
  act(() => {
    // Sent from the focused element and bubbling, since the hook listens on the layer. A
    // dispatched Tab does not move focus by itself, so a move seen here is the hook's work.
    (document.activeElement ?? document.body).dispatchEvent(
      new KeyboardEvent("keydown", { key: name, shiftKey, bubbles: true, cancelable: true }),
    );
  });
const focused = () => document.activeElement?.textContent;

describe("the browser dialog's role and focus", () => {
  it("is a modal dialog named by its title and takes the focus", () => {
    open();
    expect(layer().getAttribute("role")).toBe("dialog");
    expect(layer().getAttribute("aria-modal")).toBe("true");
    expect(layer().getAttribute("aria-labelledby")).toBe("dialog-title");
    expect(document.activeElement).toBe(layer());
  });

  // The stops are Vazgeç (0) and Sil (1). Tab at 1 goes to 0, Shift+Tab at 0 goes to 1, and the
  // layer itself is in no stop (-1), which going back also leads to 1. The empty list leaves the
  // focus on the layer.
  it.each([
    ["Tab from the last button", false, ["Sil"], "Vazgeç"],
    ["Shift+Tab from the first button", true, ["Vazgeç"], "Sil"],
    ["Shift+Tab from the layer itself", true, [], "Sil"],
  ])("keeps the focus inside: %s wraps round", (_, shift, start, expected) => {
    open();
    const from = [...layer().querySelectorAll("button")].find((b) =>
      start.includes(b.textContent!),
    );
    from?.focus();
    key("Tab", shift);
    expect(focused()).toBe(expected);
  });

  it("runs the Escape handler and, once closed, hands the focus back", () => {
    const onEscape = jest.fn();
    open(onEscape);
    key("Escape");
    expect(onEscape).toHaveBeenCalledTimes(1);
    act(() => root.render(null));
    expect(document.activeElement).toBe(opener);
  });

  it("takes the focus again for the next dialog of the queue", () => {
    open(jest.fn(), { title: "first" });
    // Moves the focus off the layer first; otherwise the final check would hold even if the second
    // dialog took no focus.
    (layer().querySelector("button") as HTMLButtonElement).focus();
    open(jest.fn(), { title: "second" });
    expect(document.activeElement).toBe(layer());
  });
});
