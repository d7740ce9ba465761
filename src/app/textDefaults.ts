import { createElement, type ReactNode } from "react";

import { log } from "@/services/log";

type Props = Record<string, unknown>;

/** Texts keep their size whatever the system font scale. */
export const TEXT_DEFAULTS: Readonly<Props> = { allowFontScaling: false };

/** Text inputs: no font scaling, no auto-capitalisation or auto-correction, plain underline, "done". */
export const TEXT_INPUT_DEFAULTS: Readonly<Props> = {
  allowFontScaling: false,
  autoCapitalize: "none",
  autoCorrect: false,
  underlineColorAndroid: "transparent",
  returnKeyType: "done",
};

/** The two members of the `react-native` module that take the defaults. */
export interface TextComponents {
  Text: unknown;
  TextInput: unknown;
}

type RenderFunction = (props: Props, ref: unknown) => ReactNode;
type FunctionComponent = (props: Props) => ReactNode;

const APPLIED = Symbol.for("lunora.textDefaults");
const FORWARD_REF = Symbol.for("react.forward_ref");
// Statics a wrapper must not take over: the function's own, and those React reads itself.
const NOT_COPIED = new Set<PropertyKey>([
  "length",
  "name",
  "prototype",
  "caller",
  "arguments",
  "defaultProps",
  "contextType",
  "contextTypes",
  "getDerivedStateFromProps",
  "getDerivedStateFromError",
]);

/** Fills in each default the caller left undefined, as `defaultProps` used to. */
export function withDefaults(props: Props, defaults: Readonly<Props>): Props {
  let merged: Props | null = null;
  for (const key of Object.keys(defaults)) {
    if (props[key] !== undefined) continue;
    merged ??= { ...props };
    merged[key] = defaults[key];
  }
  return merged ?? props;
}

const isForwardRef = (value: unknown): value is { render: RenderFunction } =>
  typeof value === "object" &&
  value !== null &&
  (value as { $$typeof?: unknown }).$$typeof === FORWARD_REF &&
  typeof (value as { render?: unknown }).render === "function";

const marked = (value: unknown): boolean =>
  (typeof value === "function" || (typeof value === "object" && value !== null)) &&
  (value as { [APPLIED]?: boolean })[APPLIED] === true;

const mark = (value: object) => Object.defineProperty(value, APPLIED, { value: true });

/**
 * Returns the step that gives `name` its defaults, or throws when the component cannot take them.
 * React 19 reads `defaultProps` of classes only, so the defaults go into the component itself:
 * a forward-ref component (the browser build) keeps its identity and gets a render that fills
 * them in; a plain function component (the phones) is replaced in the module by a thin wrapper
 * that keeps its statics (`TextInput.State`). Importers read the module's member at each use, so
 * they draw the wrapper; only a copy a library made of the original at load goes without.
 */
function prepare(
  host: TextComponents,
  name: keyof TextComponents,
  defaults: Readonly<Props>,
): () => void {
  const component = host[name];
  if (isForwardRef(component)) {
    const render = Object.getOwnPropertyDescriptor(component, "render");
    if (!render?.writable || !Object.isExtensible(component)) {
      throw new Error(`${name} cannot be changed`);
    }
    return () => {
      const render = component.render;
      component.render = (props, ref) => render(withDefaults(props, defaults), ref);
      mark(component);
    };
  }
  if (typeof component === "function") {
    const descriptor = Object.getOwnPropertyDescriptor(host, name);
    if (!descriptor?.configurable) throw new Error(`${name} cannot be replaced`);
    const Original = component as FunctionComponent;
    const Wrapper: FunctionComponent = (props) =>
      createElement(Original, withDefaults(props, defaults));
    for (const key of Reflect.ownKeys(Original)) {
      const own = Object.getOwnPropertyDescriptor(Original, key);
      if (own && !NOT_COPIED.has(key)) Object.defineProperty(Wrapper, key, own);
    }
    mark(Wrapper);
    return () => {
      Object.defineProperty(host, name, {
        configurable: true,
        enumerable: descriptor.enumerable ?? true,
        get: () => Wrapper,
      });
    };
  }
  throw new Error(`${name} is no component the defaults can go into`);
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the module object itself, whose members every importer reads
const reactNative = require("react-native") as TextComponents;

/**
 * App-wide text settings (see `TEXT_DEFAULTS` and `TEXT_INPUT_DEFAULTS`). Left alone when the
 * text element already carries defaults of its own; applied at most once. Returns whether the
 * defaults were set. A component that cannot take them is logged and left as it is.
 */
export function applyTextDefaults(host: TextComponents = reactNative): boolean {
  const text = host.Text as { defaultProps?: unknown } | undefined;
  if (text?.defaultProps || marked(host.Text) || marked(host.TextInput)) return false;
  let steps: (() => void)[];
  try {
    // Both are checked before either changes, so the two get their defaults together or not at all.
    steps = [prepare(host, "Text", TEXT_DEFAULTS), prepare(host, "TextInput", TEXT_INPUT_DEFAULTS)];
  } catch (error) {
    log("Text defaults not set", error);
    return false;
  }
  try {
    for (const step of steps) step();
  } catch (error) {
    // Never worth a failed start: the texts then keep the platform's own settings.
    log("Text defaults not set", error);
    return false;
  }
  return true;
}
