import type { ElementType } from "react";
// The library's index pulls in the sheet itself (and its gesture and animation libraries); the
// start only needs the registry and the manager, which these files hold on their own.
import { actionSheetEventManager } from "react-native-actions-sheet/dist/src/eventmanager";
import { providerRegistryStack, registerSheet } from "react-native-actions-sheet/dist/src/provider";
import { SheetManager } from "react-native-actions-sheet/dist/src/sheetmanager";

import { log } from "@/services/log";
import { loadOnce } from "@/utils/loadOnce";

/** The sheets any screen opens by name. */
export type SheetName = "buy-sheet" | "profile-sheet";

/** Where each sheet's code comes from; the app shell names them, as only it may import screens. */
export type SheetLoaders = Record<SheetName, () => Promise<ElementType>>;

const SHEET_NAMES: readonly SheetName[] = ["buy-sheet", "profile-sheet"];

let loaders: SheetLoaders | null = null;
const registered = new Set<SheetName>();

/** Binds the names to the sheets' code; called once while the shell's modules load. */
export function registerSheetLoaders(next: SheetLoaders): void {
  loaders = next;
}

const loadOnceEach = new Map<SheetName, () => Promise<void>>();

/** Each sheet's code, loaded and registered with the provider once; a failed load is tried again. */
function loadSheet(name: SheetName): Promise<void> {
  let load = loadOnceEach.get(name);
  if (!load) {
    load = loadOnce(() => {
      if (!loaders) return Promise.reject(new Error(`No code bound to the sheet ${name}`));
      return loaders[name]().then((Sheet) => {
        registerSheet(name, Sheet);
        registered.add(name);
      });
    });
    loadOnceEach.set(name, load);
  }
  return load();
}

/** Loads every sheet ahead, so a tap rarely waits; failures only go to the log. */
export function preloadSheets(): Promise<void> {
  return Promise.all(
    SHEET_NAMES.map((name) => loadSheet(name).catch((error: unknown) => log(error))),
  ).then(() => undefined);
}

// A provider that has drawn the sheet listens for this event; a show sent before is lost.
const showEvent = (name: SheetName) => `show_wrap_${name}`;

const listening = (name: SheetName): boolean => {
  for (const { name: event } of actionSheetEventManager._registry.values()) {
    if (event === showEvent(name)) return true;
  }
  return false;
};

const POLL_MS = 16;
/** Past this the show is sent anyway: a provider that never draws the sheet should not hang the tap. */
const LISTEN_WAIT_MS = 2000;

// With no provider mounted nobody will ever listen: nothing to wait for.
const ready = (name: SheetName) => providerRegistryStack.length === 0 || listening(name);

function untilListening(name: SheetName): Promise<void> {
  if (ready(name)) return Promise.resolve();
  const started = Date.now();
  return new Promise((resolve) => {
    const poll = () => {
      if (ready(name) || Date.now() - started >= LISTEN_WAIT_MS) resolve();
      else setTimeout(poll, POLL_MS);
    };
    setTimeout(poll, 0);
  });
}

/**
 * Opens a named sheet: loads and registers it when needed, waits until the provider has drawn
 * it, then shows it. Settles when the sheet closes, as the manager's own show does.
 */
export function openSheet(name: SheetName): Promise<unknown> {
  // The usual case once preloaded: shown within the press, as a direct show would be.
  if (registered.has(name) && ready(name)) return SheetManager.show(name);
  return loadSheet(name)
    .then(() => untilListening(name))
    .then(() => SheetManager.show(name));
}
