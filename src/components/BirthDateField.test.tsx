/*
 * Types into the birth-date field as a user would and checks what the mask leaves in it, then its
 * keyboard, placeholder and error colour.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { StyleSheet } from "react-native";

import { BirthDateField } from "./BirthDateField";

/**
 * The field shows only the value it is given, so this parent stores the masked text and hands it
 * back.
 */
function Form({ invalid = false }: { invalid?: boolean }) {
  const [value, setValue] = useState("");
  return (
    <BirthDateField
      value={value}
      onChangeText={setValue}
      placeholder="GG/AA/YYYY"
      invalid={invalid}
      testID="birth"
    />
  );
}

const field = () => screen.getByTestId("birth");

describe("BirthDateField", () => {
  // The mask has eight digit places, so "0509199876" loses its last two digits. "0509" gets no
  // second slash until another digit follows.
  it.each([
    ["digits, the slashes filled in", "05091998", "05/09/1998"],
    ["a half-typed date", "0509", "05/09"],
    ["more digits than the date holds", "0509199876", "05/09/1998"],
    ["letters among the digits", "05a09b1998", "05/09/1998"],
    ["a date pasted with its slashes", "05/09/1998", "05/09/1998"],
    ["nothing", "", ""],
  ])("%s", (_, typed, shown) => {
    render(<Form />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  it("offers the number pad and shows its placeholder while empty", () => {
    render(<Form />);
    expect(field().props.keyboardType).toBe("number-pad");
    expect(field().props.placeholder).toBe("GG/AA/YYYY");
  });

  it("draws an invalid date in another colour than a valid one", () => {
    const outlineColour = () =>
      StyleSheet.flatten(screen.getByTestId("text-input-outline").props.style).borderColor;
    const { rerender } = render(<Form />);
    // Read before the rerender, since both colours come from the same outline element.
    const normal = outlineColour();
    rerender(<Form invalid />);
    expect(outlineColour()).not.toBe(normal);
  });
});
