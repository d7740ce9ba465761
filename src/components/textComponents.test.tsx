/*
 * Checks the app's wrappers around the text components: they apply shared default props, let the
 * caller's props override them, and pass on children and refs. The kit's field is drawn inside a
 * `PaperProvider`, which supplies its theme.
 */
import { render, screen } from "@testing-library/react-native";
import { type ComponentRef, createRef } from "react";
import { PaperProvider } from "react-native-paper";

import { theme } from "@/app/theme";

import { AnimatedText, Text, TEXT_DEFAULTS } from "./Text";
import { KitTextInput, TextInput, TEXT_INPUT_DEFAULTS } from "./TextInput";

describe("the app's text components", () => {
  // `toMatchObject` looks only at the props named in the defaults, so others on the element do not
  // matter.
  it.each([
    ["Text", () => <Text testID="subject">Merhaba</Text>, TEXT_DEFAULTS],
    ["AnimatedText", () => <AnimatedText testID="subject">Merhaba</AnimatedText>, TEXT_DEFAULTS],
    ["TextInput", () => <TextInput testID="subject" />, TEXT_INPUT_DEFAULTS],
  ])("%s draws with the defaults", (_, draw, defaults) => {
    render(draw());
    expect(screen.getByTestId("subject").props).toMatchObject(defaults);
  });

  it("lets the caller's own values win", () => {
    render(
      <>
        <Text testID="label" allowFontScaling>
          Merhaba
        </Text>
        <TextInput testID="field" autoCapitalize="words" returnKeyType="next" />
      </>,
    );
    expect(screen.getByTestId("label").props.allowFontScaling).toBe(true);
    // The overrides come after the spread, so the expectation is the full defaults with just these
    // two replaced.
    expect(screen.getByTestId("field").props).toMatchObject({
      ...TEXT_INPUT_DEFAULTS,
      autoCapitalize: "words",
      returnKeyType: "next",
    });
  });

  // `createRef` starts at null, so a ref that was not passed on would still be null here.
  it("keeps the children and hands refs to the platform's components", () => {
    const textRef = createRef<ComponentRef<typeof Text>>();
    const inputRef = createRef<ComponentRef<typeof TextInput>>();
    render(
      <>
        <Text ref={textRef}>Merhaba</Text>
        <TextInput ref={inputRef} />
      </>,
    );
    expect(screen.getByText("Merhaba")).toBeTruthy();
    expect(textRef.current).not.toBeNull();
    expect(inputRef.current).not.toBeNull();
  });

  it("gives the kit's field and its floating label no font scaling", () => {
    render(
      <PaperProvider theme={theme}>
        <KitTextInput testID="kit-field" label="Ad" value="" />
      </PaperProvider>,
    );
    expect(screen.getByTestId("kit-field").props).toMatchObject(TEXT_INPUT_DEFAULTS);
    // The label may be drawn by more than one element, so each match is checked. A multiplier of 1
    // keeps the text from growing with the system's font scale.
    const labels = screen.getAllByText("Ad");
    expect(labels.length).toBeGreaterThan(0);
    for (const label of labels) expect(label.props.maxFontSizeMultiplier).toBe(1);
  });
});
