/*
 * Renders the profile screen with a faked request function and checks what it shows, sends and
 * switches. Each test opens the form with a user record, types or chooses values, and then reads
 * the fields, the request's config, the analytics and storage fakes or the interface language.
 * Time is faked, so a sent update finishes when a test moves the clock, not by waiting. The
 * i18next instance is shared by the tests, so the language is set back before each one, and a test
 * that removes a text table must put it back.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";

import i18next, { changeLanguage } from "@/i18n";
import { renderScreen } from "@/testing/render";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeKeyValue } from "@/platform/keyValue.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import type { User } from "@/domain/user";

import { ProfileScreen } from "./ProfileScreen";

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables when they
 * begin with `mock`. The arrow around the call matters too: `mockRequest` is read when a request
 * is made, by which time this constant has its value.
 */
const mockRequest = jest.fn();
jest.mock("@/services/apiClient", () => ({
  apiClient: { request: (config: unknown) => mockRequest(config) },
}));

/**
 * A record that passes every check, so the update button starts enabled. Tests spread it and
 * override the fields they are about; an override of `undefined` stands for a field the record
 * lacks.
 */
const complete: User = {
  id: "u-1",
  firstName: "Elif",
  lastName: "Yılmaz",
  birthDate: "05/09/1998",
  birthTime: "14:30",
  gender: "other",
  relation: "married",
  job: "student",
  deviceLanguage: "tr",
};

/** The back-end's answer: the record with what was sent. */
const answerWith = (user: User) =>
  mockRequest.mockImplementation(async ({ data }: { data: object }) => ({
    data: { userData: { ...user, ...data } },
  }));

/**
 * The attached `response` is what sets this error apart from a plain network error: the screen is
 * expected to answer with the save message here and with the network message when there is no
 * response.
 */
const refusal = () =>
  Object.assign(new Error("Request failed with status code 400"), {
    response: { status: 400, data: { status: "INVALID_FIELD", error: "birthTime" } },
  });

/**
 * Mounts Profile on top of Home and returns the view, so that a test can unmount it and open the
 * screen again with other settings.
 */
async function openProfile(user: User) {
  const view = renderScreen({
    screens: { Profile: ProfileScreen },
    routes: [{ name: "Home" }, { name: "Profile" }],
    user,
  });
  // An empty async `act` lets the promises started by mounting settle, so their state updates land
  // before the first assertion.
  await act(async () => {});
  return view;
}

const field = (id: string) => screen.getByTestId(`profile-${id}`);
/**
 * Reads a select field, whose value is rendered text and not a `value` prop. The pattern skips
 * empty texts and the first match counts, be it the chosen label or the placeholder.
 */
const shownIn = (id: string) => within(field(id)).getAllByText(/.+/)[0].props.children as string;
const updateButton = () => screen.getByTestId("profile-update");
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

/**
 * The rows can be pressed once the sheet is open, so the first flush must come between the two
 * presses. Row ids are built from field and value: `choose("job", "academic")` presses
 * `profile-job-academic`.
 */
async function choose(id: string, value: string) {
  fireEvent.press(field(id));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`profile-${id}-${value}`));
  await act(async () => {});
}

/** Presses update and lets the loader's least time pass. */
async function update() {
  // With success due 1200 ms after the press, 1300 leaves 100 ms to spare. The async form of the
  // advance also runs the promise callbacks between timers, which the awaited request depends on.
  fireEvent.press(updateButton());
  await act(() => jest.advanceTimersByTimeAsync(1300));
}

// Fake timers go in before any render, so the timers a screen starts are under the test's control.
// `mockReset` drops the answers as well as the recorded calls, so an answer set by one test cannot
// serve the next.
beforeEach(async () => {
  jest.useFakeTimers();
  mockRequest.mockReset();
  await changeLanguage("tr");
});

// Pending timers are cleared while the fake clock is still installed; after the return to real
// timers this call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe("ProfileScreen", () => {
  // The record's gender "other" reads "Diğer" here, though the list's own entry for the same value
  // reads "Belirtmek istemiyorum". The form keeps the first wording until a choice is made.
  it("opens with the record's values, the gender named the settings' way", async () => {
    await openProfile(complete);

    expect(field("name").props.value).toBe("Elif");
    expect(field("lastName").props.value).toBe("Yılmaz");
    expect(field("birthDate").props.value).toBe("05/09/1998");
    expect(field("birthTime").props.value).toBe("14:30");
    expect(shownIn("gender")).toBe("Diğer");
    expect(shownIn("relation")).toBe("Evli");
    expect(shownIn("job")).toBe("Öğrenci");
    expect(shownIn("language")).toBe("Türkçe");
    expect(screen.queryByTestId("profile-invalid")).toBeNull();
    expect(updateButton()).toBeEnabled();
  });

  it("shows placeholders for values no list holds, and the interface language for a record without one", async () => {
    await act(() => changeLanguage("en"));
    // "pirate" matches no relation entry, so the label lookup gives null. The missing language
    // falls back to the interface's, which the line above has just made English.
    await openProfile({ ...complete, relation: "pirate", deviceLanguage: undefined });

    expect(shownIn("relation")).toBe(i18next.t("landing:relation_placeholder"));
    expect(shownIn("language")).toBe("English");
  });

  it("offers each list in its order; a gender chosen from the list is named by the list", async () => {
    await openProfile(complete);
    // Opens a field's sheet and returns its row values as rendered. The lookahead leaves out ids
    // that go on with "sheet", and the field itself is not matched because its id has no hyphen
    // after the name. For relation, `profile-relation-dating` becomes "dating".
    const order = async (id: string) => {
      fireEvent.press(field(id));
      await act(async () => {});
      return screen
        .getAllByTestId(new RegExp(`^profile-${id}-(?!sheet)`))
        .map((row) => row.props.testID.replace(`profile-${id}-`, ""));
    };

    expect(await order("relation")).toEqual([
      "complicated",
      "no_relationship",
      "platonic",
      "dating",
      "in_relationship",
      "recently_separated",
      "engaged",
      "married",
      "widowed",
      "separated",
      "divorced",
      "prefer_not_to_say",
    ]);
    expect(await order("job")).toEqual([
      "housewife",
      "student",
      "unemployed",
      "job_seeking",
      "academic",
      "self_employed",
      "public_sector",
      "private_sector",
      "retired",
      "other",
      "prefer_not_to_say",
    ]);
    expect(await order("gender")).toEqual(["female", "male", "other"]);
    expect(await order("language")).toEqual(["tr", "en"]);

    // The value was "other" before this press and is "other" after it; the changed wording comes
    // from the act of choosing alone.
    await choose("gender", "other");
    expect(shownIn("gender")).toBe("Belirtmek istemiyorum");
  });

  it("shows the remote notice only when it has text", async () => {
    const first = await openProfile(complete);
    expect(screen.queryByTestId("global-alert")).toBeNull();
    // The first screen has to go before the second is rendered, or queries by test id could meet
    // both.
    first.unmount();

    fakeRemoteConfig.setValues({ global_profileInfo: "Burcunu doğru hesaplamak için saatini gir" });
    await openProfile(complete);
    expect(
      within(screen.getByTestId("global-alert")).getByText(
        "Burcunu doğru hesaplamak için saatini gir",
      ),
    ).toBeTruthy();
  });

  it("keeps update disabled until gender, relation and job are chosen", async () => {
    // All three choices start empty. The button is checked after two of them and again after the
    // third, so a form that ignored the last one would fail here.
    await openProfile({ ...complete, gender: undefined, relation: undefined, job: undefined });
    expect(screen.getByTestId("profile-invalid")).toBeTruthy();

    await choose("gender", "female");
    await choose("relation", "dating");
    expect(updateButton()).toBeDisabled();
    await choose("job", "academic");

    expect(updateButton()).toBeEnabled();
    expect(screen.queryByTestId("profile-invalid")).toBeNull();
  });

  it("masks what is typed and marks a time that is no time", async () => {
    await openProfile(complete);
    // Digits are typed without separators and the mask puts them in: "2401" becomes "24:01".
    type("birthDate", "29022001");
    type("birthTime", "2401");

    expect(field("birthDate").props.value).toBe("29/02/2001");
    expect(field("birthTime").props.value).toBe("24:01");
    expect(updateButton()).toBeDisabled();

    // Both values change: 29 February exists in 2000 but not in 2001, and 24:00 passes as a time
    // where 24:01 was part of a disabled form.
    type("birthDate", "29022000");
    type("birthTime", "2400");
    expect(updateButton()).toBeEnabled();
  });

  it("sends the fields in order as typed; the same language switches nothing", async () => {
    answerWith(complete);
    await openProfile(complete);
    // The spaces around the name must arrive in the request unchanged, which shows that the form
    // does not trim.
    type("name", " Eli ");

    await update();

    expect(mockRequest).toHaveBeenCalledTimes(1);
    const { url, method, data } = mockRequest.mock.calls[0][0];
    expect([url, method]).toEqual(["/user/update", "PATCH"]);
    // Entries are compared as an array because `toEqual` on plain objects ignores the order of
    // keys, and the order is part of what is tested.
    expect(Object.entries(data)).toEqual([
      ["firstName", " Eli "],
      ["lastName", "Yılmaz"],
      ["gender", "other"],
      ["birthDate", "05/09/1998"],
      ["deviceLanguage", "tr"],
      ["job", "student"],
      ["relation", "married"],
      ["birthTime", "14:30"],
    ]);
    expect(screen.getByTestId("profile-success")).toBeTruthy();
    expect(fakeAnalytics.events()).toEqual([]);
    expect(i18next.language).toBe("tr");
  });

  it("switches to the chosen language after a successful update, though the answer already holds it", async () => {
    // The answer merges the sent data over the record, so it already says "en" when it comes back.
    // A comparison with the updated record would find no difference and skip the switch.
    answerWith(complete);
    await openProfile(complete);
    await choose("language", "en");

    await update();

    expect(i18next.language).toBe("en");
    expect(screen.getByTestId("header-title").props.children).toBe("Profile");
    expect(fakeAnalytics.callsOf("setUserProperty")).toEqual([["language", "en"]]);
    expect(fakeAnalytics.events()).toEqual([["language_change", { language: "en" }]]);
    expect(fakeKeyValue.entries.get("language")).toBe("en");
    expect(screen.getByTestId("profile-success")).toBeTruthy();
  });

  // `undefined` differs from "tr", so the property, the event and the stored value are all written
  // although the interface is Turkish already.
  it("runs the whole switch on the first success for a record without a language, though it stays the same", async () => {
    answerWith({ ...complete, deviceLanguage: undefined });
    await openProfile({ ...complete, deviceLanguage: undefined });

    await update();

    expect(fakeAnalytics.callsOf("setUserProperty")).toEqual([["language", "tr"]]);
    expect(fakeAnalytics.events()).toEqual([["language_change", { language: "tr" }]]);
    expect(fakeKeyValue.entries.get("language")).toBe("tr");
  });

  it("switches and stores the language even when analytics fails", async () => {
    // Both analytics calls fail, so neither the language change nor its storage may depend on
    // their outcome.
    fakeAnalytics.failWith("setUserProperty", new Error("offline"));
    fakeAnalytics.failWith("logEvent", new Error("offline"));
    answerWith(complete);
    await openProfile(complete);
    await choose("language", "en");

    await update();

    expect(i18next.language).toBe("en");
    expect(fakeKeyValue.entries.get("language")).toBe("en");
  });

  it("names a switch whose texts could not be fetched, stores nothing, and switches at the next success", async () => {
    // Kept so that the table can be put back, first to let the retry succeed and then, if needed,
    // in the `finally` block.
    const english = i18next.getResourceBundle("en", "translation") as object;
    // As in a browser that has not fetched the English table yet and cannot reach it.
    i18next.removeResourceBundle("en", "translation");
    try {
      answerWith(complete);
      await openProfile(complete);
      await choose("language", "en");

      // The save itself succeeds here; it is the switch after it that fails. The message is
      // therefore the network one, looked up in Turkish because the interface has not moved.
      await update();

      expect(
        within(screen.getByTestId("failure-snackbar")).getByText(
          i18next.t("common:network_failed"),
        ),
      ).toBeTruthy();
      expect(i18next.language).toBe("tr");
      expect(fakeAnalytics.events()).toEqual([]);
      expect(fakeKeyValue.entries.get("language")).not.toBe("en");

      // The record now says English; the next success still switches, once the table is there.
      i18next.addResourceBundle("en", "translation", english);
      // Record and choice both say "en" by now, so comparing them asks for no switch. It happens
      // because the interface does not show English yet.
      await update();
      expect(i18next.language).toBe("en");
      expect(fakeKeyValue.entries.get("language")).toBe("en");
    } finally {
      // Restores the table if an assertion failed before the test did so itself. Without this,
      // later tests that need English would fail as well.
      if (!i18next.hasResourceBundle("en", "translation")) {
        i18next.addResourceBundle("en", "translation", english);
      }
    }
  });

  // `as const` keeps each message a literal key, as the typed `t` needs. The language is chosen as
  // "en" in both cases, so a switch made in spite of the failure would show.
  it.each([
    ["the back-end refuses", refusal(), "common:save_failed"],
    ["gets no answer", new Error("Network Error"), "common:network_failed"],
  ] as const)(
    "an update that %s names the failure, keeps every field, shows no notice and switches no language",
    async (_case, failure, message) => {
      // Rejects one request only; the later `answerWith` supplies the answer for the second press.
      mockRequest.mockRejectedValueOnce(failure);
      await openProfile(complete);
      type("name", "Ayşe");
      type("birthTime", "0715");
      await choose("language", "en");

      await update();

      expect(
        within(screen.getByTestId("failure-snackbar")).getByText(i18next.t(message)),
      ).toBeTruthy();
      expect(screen.queryByTestId("profile-success")).toBeNull();
      expect(i18next.language).toBe("tr");
      expect(fakeAnalytics.events()).toEqual([]);
      expect(fakeKeyValue.entries.get("language")).not.toBe("en");
      expect(field("name").props.value).toBe("Ayşe");
      expect(field("birthTime").props.value).toBe("07:15");
      expect(shownIn("language")).toBe("English");
      expect(updateButton()).toBeEnabled();

      // A second press sends again, and its success clears the message.
      answerWith(complete);
      await update();
      expect(screen.queryByTestId("failure-snackbar")).toBeNull();
      expect(screen.getByTestId("profile-success")).toBeTruthy();
      expect(i18next.language).toBe("en");
    },
  );

  it("hides the notice 3000 ms after the first of two quick successes", async () => {
    answerWith(complete);
    await openProfile(complete);

    // The clock reads 1300 after this, 2300 at the second press, 3600 after its update and 4300 at
    // the end, 100 ms past the first timer. The second success's own timer would not fire until
    // 6500, so a notice that restarted its time would still be showing.
    await update();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await update();
    expect(screen.getByTestId("profile-success")).toBeTruthy();

    // The first success came at 1200 ms, the second at 3500: the notice goes at 4200.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.queryByTestId("profile-success")).toBeNull();
  });
});
