import { render, screen } from "@testing-library/react-native";
import { createRef, forwardRef, type ReactNode } from "react";
import { Text as NativeText, TextInput as NativeTextInput, View } from "react-native";

import { fakeCrashlog } from "@/platform/crashlog.fake";

import {
  applyTextDefaults,
  TEXT_DEFAULTS,
  TEXT_INPUT_DEFAULTS,
  type TextComponents,
} from "./textDefaults";

type Props = Record<string, unknown>;

// Stand-ins of the two shapes the components have: plain functions that take `ref` as a prop
// (React Native on the phones) and forward-ref objects (the browser build).
function plainHost() {
  // Holds one entry per render, newest last, which is why the tests read it with at(-1).
  const seen: { text: Props[]; input: Props[] } = { text: [], input: [] };
  const State = { currentlyFocusedInput: () => null };
  function Text(props: Props) {
    seen.text.push(props);
    return <View testID="text">{props.children as ReactNode}</View>;
  }
  function TextInput(props: Props) {
    seen.input.push(props);
    return <View testID="input" />;
  }
  TextInput.State = State;
  TextInput.displayName = "TextInput";
  const host: TextComponents = {
    // A getter in an object literal is configurable but has no setter, so the member can be
    // replaced through Object.defineProperty and not by assignment. The wrapper is installed in
    // just that way.
    get Text() {
      return Text;
    },
    get TextInput() {
      return TextInput;
    },
  };
  return { host, seen, State, originals: { Text, TextInput } };
}

function forwardRefHost() {
  const seen: { text: Props[]; input: Props[]; refs: unknown[] } = {
    text: [],
    input: [],
    refs: [],
  };
  // forwardRef hands the ref over as a second argument and not among the props, so it needs a
  // record of its own.
  const Text = forwardRef<unknown, Props>(function Text(props, ref) {
    seen.text.push(props);
    seen.refs.push(ref);
    return <View testID="text" />;
  });
  const TextInput = forwardRef<unknown, Props>(function TextInput(props, ref) {
    seen.input.push(props);
    seen.refs.push(ref);
    return <View testID="input" />;
  });
  const host: TextComponents = { Text, TextInput };
  return { host, seen, originals: { Text, TextInput } };
}

const draw = (host: TextComponents, textProps: Props = {}, inputProps: Props = {}) => {
  // Reads the members at draw time, so a wrapper installed by an earlier applyTextDefaults call is
  // what gets rendered. Calling draw first would show the bare components.
  const { Text, TextInput } = host as unknown as Record<string, (props: Props) => ReactNode>;
  render(
    <>
      <Text {...textProps}>Merhaba</Text>
      <TextInput {...inputProps} />
    </>,
  );
};

// Clears the logged lines, so the failure tests cannot pass on a line left by an earlier test.
beforeEach(() => fakeCrashlog.reset());

describe("applyTextDefaults", () => {
  it.each([
    ["plain function components", plainHost],
    ["forward-ref components", forwardRefHost],
  ])("gives %s the seven defaults when drawn from JSX", (_, makeHost) => {
    const { host, seen } = makeHost();
    expect(applyTextDefaults(host)).toBe(true);
    draw(host);
    // toMatchObject ignores further props, such as the children passed by draw.
    expect(seen.text.at(-1)).toMatchObject(TEXT_DEFAULTS);
    expect(seen.input.at(-1)).toMatchObject(TEXT_INPUT_DEFAULTS);
  });

  it.each([
    ["plain function components", plainHost],
    ["forward-ref components", forwardRefHost],
  ])("lets the caller's own values of %s win", (_, makeHost) => {
    const { host, seen } = makeHost();
    applyTextDefaults(host);
    // Only keys that are undefined get filled: the input keeps "words" and "next" and still
    // receives the other three defaults.
    draw(host, { allowFontScaling: true }, { autoCapitalize: "words", returnKeyType: "next" });
    expect(seen.text.at(-1)).toMatchObject({ allowFontScaling: true });
    expect(seen.input.at(-1)).toMatchObject({
      ...TEXT_INPUT_DEFAULTS,
      autoCapitalize: "words",
      returnKeyType: "next",
    });
  });

  it("keeps the phones' statics and refs, and the children drawn", () => {
    const { host, seen, State } = plainHost();
    applyTextDefaults(host);
    const ref = createRef<unknown>();
    const { TextInput } = host as unknown as { TextInput: (props: Props) => ReactNode };
    render(<TextInput ref={ref} />);
    // Same object, not an equal one: the wrapper copies the property, so code that reads
    // TextInput.State reaches the original's state.
    expect((host.TextInput as { State: unknown }).State).toBe(State);
    expect((host.TextInput as { displayName: string }).displayName).toBe("TextInput");
    // React 19 passes ref to a function component as a plain prop, so it survives the wrapper only
    // because withDefaults copies all props.
    expect(seen.input.at(-1)?.ref).toBe(ref);
    draw(host);
    expect(screen.getByTestId("text")).toHaveTextContent("Merhaba");
  });

  it("keeps the browser's components themselves and their refs", () => {
    const { host, seen, originals } = forwardRefHost();
    applyTextDefaults(host);
    // A forward-ref object is changed from within, by swapping its render, so references taken
    // before the call get the defaults as well.
    expect(host.Text).toBe(originals.Text);
    expect(host.TextInput).toBe(originals.TextInput);
    const ref = createRef<unknown>();
    const { TextInput } = host as unknown as { TextInput: (props: Props) => ReactNode };
    render(<TextInput ref={ref} />);
    expect(seen.refs.at(-1)).toBe(ref);
  });

  it("sets none of them when the text element already has defaults", () => {
    const { host, seen, originals } = plainHost();
    // Set on Text alone, yet TextInput must stay untouched too: the check on Text returns before
    // either component is prepared.
    (originals.Text as { defaultProps?: Props }).defaultProps = { selectable: true };
    expect(applyTextDefaults(host)).toBe(false);
    expect(host.Text).toBe(originals.Text);
    expect(host.TextInput).toBe(originals.TextInput);
    draw(host);
    expect(seen.input.at(-1)).not.toHaveProperty("autoCapitalize");
  });

  it("applies once: a second call changes nothing more", () => {
    const { host, seen } = plainHost();
    expect(applyTextDefaults(host)).toBe(true);
    const wrapped = host.Text;
    expect(applyTextDefaults(host)).toBe(false);
    // Identity shows that the second call put no further wrapper around the first.
    expect(host.Text).toBe(wrapped);
    draw(host);
    expect(seen.text).toHaveLength(1);
  });

  it.each([
    ["a module it cannot change", () => Object.freeze({ ...plainHost().originals })],
    [
      "a component it cannot change",
      () => {
        const { originals } = forwardRefHost();
        // Text could be changed here and only TextInput is frozen. Both are prepared before either
        // step runs, so the failure on TextInput leaves Text unchanged as well.
        return { Text: originals.Text, TextInput: Object.freeze(originals.TextInput) };
      },
    ],
  ])("%s is logged and left as it is, both components alike", (_, makeHost) => {
    const host = makeHost();
    const before = { Text: host.Text, TextInput: host.TextInput };
    // The forward-ref objects keep their identity even when changed, so comparing them with
    // `before` would miss a swapped render. The render functions are therefore noted separately;
    // for plain functions they are undefined.
    const renders = [host.Text, host.TextInput].map(
      (component) => (component as { render?: unknown }).render,
    );
    expect(applyTextDefaults(host)).toBe(false);
    expect({ Text: host.Text, TextInput: host.TextInput }).toEqual(before);
    expect(
      [host.Text, host.TextInput].map((component) => (component as { render?: unknown }).render),
    ).toEqual(renders);
    expect(fakeCrashlog.lines.some((line) => line.startsWith("Text defaults not set"))).toBe(true);
  });

  it("reaches the texts and inputs app code imports from react-native", () => {
    // Without an argument the real react-native module is changed, and it stays changed for the
    // tests that follow in this file.
    expect(applyTextDefaults()).toBe(true);
    render(
      <>
        <NativeText testID="label">Merhaba</NativeText>
        <NativeTextInput testID="field" />
      </>,
    );
    expect(screen.getByTestId("label").props.allowFontScaling).toBe(false);
    expect(screen.getByTestId("field").props).toMatchObject(TEXT_INPUT_DEFAULTS);
  });
});
