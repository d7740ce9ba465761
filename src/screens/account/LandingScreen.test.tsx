/*
 * Drives the first-run form inside a small real navigator, with the request loader replaced by a
 * mock whose answers each test chooses. The tests fill the fields, press the button, then check
 * the request sent, the analytics calls and which screen is showing. Timers are fake and the
 * language is reset before each test, because both would otherwise carry over.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { changeLanguage, t as translate } from "i18next";

import "@/i18n";
import { Text } from "@/components/Text";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";

import { LandingScreen } from "./LandingScreen";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
const mockFetch = jest.fn<Promise<LoaderResult<unknown>>, unknown[]>();
// The loader's flag as the real one drives it: on while a call runs.
jest.mock("@/services/useAxiosLoader", () => {
  // Required inside the factory because the file's imports cannot be used in it.
  const { useState } = require("react");
  const { answeredBy } = require("@/testing/loader");
  return {
    useAxiosLoader: () => {
      const [loading, setLoading] = useState(false);
      return {
        loading,
        // The flag goes on before the answer is awaited and off after it, which is what lets a
        // test watch the button become usable again.
        fetch: async (request: never) => {
          setLoading(true);
          const result = answeredBy(request, await mockFetch(request));
          setLoading(false);
          return result;
        },
      };
    },
  };
});

const Stack = createNativeStackNavigator();

/**
 * Takes the place of the real Home, so arriving there can be seen without loading that screen.
 */
function HomeProbe() {
  return <Text testID="home">Home</Text>;
}

function renderLanding() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Landing" component={LandingScreen} />
        <Stack.Screen name="Home" component={HomeProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const continueButton = () => screen.getByTestId("landing-continue");
const isDisabled = () => !!continueButton().props.accessibilityState?.disabled;

/**
 * The defaults exercise the form's clean-up: the name has spaces to trim, and the bare digits
 * "05091998" should appear as "05/09/1998". The gender option is awaited because the sheet loads
 * on demand.
 */
async function fillForm(name = "  Elif  ", birthDate = "05091998") {
  fireEvent.changeText(screen.getByTestId("landing-name"), name);
  fireEvent.changeText(screen.getByTestId("landing-birthdate"), birthDate);
  fireEvent.press(screen.getByTestId("landing-gender"));
  fireEvent.press(await screen.findByTestId("gender-female", {}, { timeout: 2000 }));
}

const saved = {
  data: { userData: { id: "u-5", status: "ACTIVE", firstName: "Elif" } },
  errorMessage: "" as const,
};

beforeEach(async () => {
  // The sheet's animations end on timers; they must not outlive the test.
  jest.useFakeTimers();
  mockFetch.mockReset();
  // The language is global to i18next, and one test switches it to English.
  await changeLanguage("tr");
});

afterEach(() => {
  // Timers still pending belong to the unmounted sheet; dropping them is what we want.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("LandingScreen", () => {
  it("shows the red line on the empty form and drops it once all three fields are valid", async () => {
    renderLanding();
    expect(screen.getByTestId("landing-invalid")).toBeTruthy();
    expect(isDisabled()).toBe(true);

    await fillForm();

    expect(screen.getByTestId("landing-birthdate").props.value).toBe("05/09/1998");
    expect(screen.queryByTestId("landing-invalid")).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it("sends the trimmed name, the date as shown and the interface language, then replaces itself by Home", async () => {
    await act(() => changeLanguage("en"));
    mockFetch.mockResolvedValue(saved);
    renderLanding();
    await fillForm();

    fireEvent.press(continueButton());

    expect(await screen.findByTestId("home")).toBeTruthy();
    expect(mockFetch).toHaveBeenCalledWith(
      expect.objectContaining({
        url: "user/update",
        method: "PATCH",
        data: {
          firstName: "Elif",
          birthDate: "05/09/1998",
          deviceLanguage: "en",
          gender: "female",
          refAuthID: "",
        },
      }),
    );
    // Expecting exactly one call each for consent and user id also shows that the save was handled
    // once.
    expect(fakeAnalytics.callsOf("setConsent")).toEqual([
      [{ analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true }],
    ]);
    expect(fakeAnalytics.callsOf("setUserId")).toEqual([["u-5"]]);
    // Worked out from today's date so the test does not expire. For 05/09/1998, 4 September 2025
    // gives 2025 - 1998 - 1 = 26, and the next day gives 27.
    const age = String(new Date().getFullYear() - 1998 - (isBeforeBirthday(5, 9) ? 1 : 0));
    expect(fakeAnalytics.events()).toEqual([["user_registered", { age }]]);
  });

  it("a failed request keeps the form, logs, and makes the button usable again", async () => {
    mockFetch.mockResolvedValueOnce({
      data: null,
      error: new Error("Network Error"),
      errorKind: "network",
      errorCode: "",
      errorMessage: "",
    });
    renderLanding();
    await fillForm();

    fireEvent.press(continueButton());
    await waitFor(() => expect(mockFetch).toHaveBeenCalledTimes(1));
    // The button is also enabled before the press, so the wait for the call above must come first;
    // only then does this show that loading has ended.
    await waitFor(() => expect(isDisabled()).toBe(false));

    expect(screen.queryByTestId("home")).toBeNull();
    expect(screen.getByTestId("landing-name").props.value).toBe("  Elif  ");
    expect(screen.getByTestId("landing-birthdate").props.value).toBe("05/09/1998");
    expect(fakeCrashlog.lines).toContain("Error while saving user data: ");
    expect(fakeAnalytics.events()).toEqual([]);
    expect(screen.getByText(translate("common:network_failed"))).toBeTruthy();

    // The second press refills nothing, so reaching Home proves the kept values can still be sent.
    mockFetch.mockResolvedValueOnce(saved);
    fireEvent.press(continueButton());
    expect(await screen.findByTestId("home")).toBeTruthy();
  });
});

/**
 * Months from getMonth start at 0, hence the + 1. On the birthday itself this is false, so that
 * day already counts the new age.
 */
function isBeforeBirthday(day: number, month: number): boolean {
  const today = new Date();
  return today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
}
