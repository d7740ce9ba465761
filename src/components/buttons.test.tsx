/*
 * Renders the two buttons and the alert bar and checks what each draws and when a press gets
 * through, then checks how an ad unit id is picked per platform. The button tests stand alone. The
 * alert tests share a small two-screen navigator and a `route` variable that must be set before
 * rendering. The interface language is global to the file, so it is put back after each test.
 */
import { NavigationContainer, useRoute } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { changeLanguage } from "i18next";
import { processColor } from "react-native";

import { Text } from "@/components/Text";
import type { RouteWithoutParams } from "@/navigation/navigation";
import { unitIdFor } from "@/config/adUnits";
import "@/i18n";

import { ActionButton } from "./ActionButton";
import { Button } from "./Button";
import { GlobalAlert } from "./GlobalAlert";

// Turkish is restored even after a failed test, so the English price case cannot leak its language
// into later ones.
afterEach(async () => {
  await changeLanguage("tr");
});

// Icons are hidden from screen readers (the control around one names it); these look at what is drawn.
const DRAWN = { includeHiddenElements: true };

describe("ActionButton", () => {
  it.each([
    ["tr", "10 Altın"],
    ["en", "10 Gold"],
  ])("a price of 10 shows the tag in %s", async (language, tag) => {
    // Awaited before rendering, so the first draw already has the texts of this language.
    await changeLanguage(language);
    render(<ActionButton text="Rüya yorumla" coin={10} />);
    expect(screen.getByTestId("action-button-price")).toHaveTextContent(tag);
  });

  it.each([
    ["no price", undefined],
    ["a price of 0", 0],
  ])("%s shows no tag", (_, coin) => {
    // A price of 0 is a number, not a missing value, yet it must hide the tag just as `undefined`
    // does.
    render(<ActionButton text="Başla" coin={coin} />);
    expect(screen.queryByTestId("action-button-price")).toBeNull();
  });

  it("while loading it shows the spinner and never calls onPress", () => {
    const onPress = jest.fn();
    render(<ActionButton text="Gönder" loading onPress={onPress} />);
    // `pressIn` is sent on its own as well, so a handler tied to the start of a touch would also
    // be caught.
    fireEvent(screen.getByTestId("action-button"), "pressIn");
    fireEvent.press(screen.getByTestId("action-button"));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId("action-button-spinner")).toBeTruthy();
    // Hidden elements are included here on purpose: without `DRAWN` the query would skip a hidden
    // chevron and pass even if it were drawn.
    expect(screen.queryByTestId("action-button-chevron", DRAWN)).toBeNull();
  });

  it("calls onPress when not loading", () => {
    const onPress = jest.fn();
    render(<ActionButton text="Gönder" onPress={onPress} />);
    fireEvent.press(screen.getByTestId("action-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("without a colour uses #059669, and its gradient ends in that colour at alpha 0x99", () => {
    render(<ActionButton text="Başla" gradient />);
    // The expected colours go through `processColor` because the gradient's `colors` prop holds
    // processed values, not strings. Alpha 0x99 is 153 of 255, or 60%.
    expect(screen.getByTestId("action-button-gradient").props.colors).toEqual(
      ["#059669", "#05966999"].map((color) => processColor(color)),
    );
    // The row has to be transparent, or its own background would cover the gradient.
    expect(screen.getByTestId("action-button-row")).toHaveStyle({ backgroundColor: "transparent" });
  });
});

describe("Button", () => {
  it("while loading shows only the spinner at the right, not the right icon", () => {
    render(<Button label="Devam" isLoading rightIcon={<Text testID="arrow">→</Text>} />);
    expect(screen.getByTestId("button-spinner")).toBeTruthy();
    expect(screen.queryByTestId("arrow")).toBeNull();
  });

  it("shows the right icon when not loading, and isDisabled disables it", () => {
    const onPress = jest.fn();
    // `isDisabled` and the test id both travel through `buttonProps`, while `onPress` is a prop of
    // the button itself.
    render(
      <Button
        label="Devam"
        rightIcon={<Text testID="arrow">→</Text>}
        buttonProps={{ isDisabled: true, testID: "btn" }}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId("arrow")).toBeTruthy();
    fireEvent.press(screen.getByTestId("btn"));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe("GlobalAlert", () => {
  const Stack = createNativeStackNavigator();
  // Prints the name of the screen it is on, which lets a test read from the text where navigation
  // went.
  function Where() {
    return <Text testID="where">{useRoute().name}</Text>;
  }
  function Feed() {
    return (
      <>
        <Where />
        <GlobalAlert type="warning" text="Profilini tamamla" route={route} />
      </>
    );
  }
  // `Feed` reads this when it renders, not when it is defined, so each test assigns it before
  // calling `renderAlert`.
  let route: RouteWithoutParams | undefined;

  const renderAlert = () =>
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="Profile" component={Where} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it("with a route shows an arrow and a press opens that route", async () => {
    route = "Profile";
    renderAlert();
    expect(screen.getByTestId("global-alert-arrow", DRAWN)).toBeTruthy();
    fireEvent.press(screen.getByTestId("global-alert"));
    // `findByText` waits and retries, as the new screen may appear only after the press has
    // returned. The text comes from `Where` on the second screen.
    expect(await screen.findByText("Profile")).toBeTruthy();
  });

  it("without a route shows no arrow and takes no press", () => {
    route = undefined;
    renderAlert();
    expect(screen.queryByTestId("global-alert-arrow", DRAWN)).toBeNull();
    expect(screen.getByTestId("global-alert").props.onPress).toBeUndefined();
    // The last two digits are the alpha: 0x44 is 68 of 255, so the warning colour shows at about
    // 27%.
    expect(screen.getByTestId("global-alert")).toHaveStyle({ backgroundColor: "#f59e0b44" });
  });
});

// Web has no unit of its own and takes the Android one.
describe("ad unit ids", () => {
  it.each([
    ["ios", "ios-unit"],
    ["android", "android-unit"],
    ["web", "android-unit"],
  ])("on %s take the %s", (os, expected) => {
    expect(unitIdFor(os, "ios-unit", "android-unit")).toBe(expected);
  });
});
