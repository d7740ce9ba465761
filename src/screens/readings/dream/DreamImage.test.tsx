/*
 * These tests mount the dream result and the picture order screen in one navigator and answer both
 * from a single mocked loader. A test describes the back-end with a state object, opens the
 * picture tab, then checks what is drawn and which media requests went out, in order. The state is
 * read again at each request, so a test can change it halfway and have a retry or a reload see the
 * new answer. Pending promises must be flushed with an empty async act before the next check,
 * since the answers arrive asynchronously.
 */
import type { ReactNode } from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { SheetManager } from "react-native-actions-sheet";

import { renderScreen } from "@/testing/render";
import { failed, ok } from "@/testing/mockLoader";
import type { ApiCall } from "@/services/api/call";
import type { LoaderResult } from "@/services/useAxiosLoader";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeRemoteConfig } from "@/platform/remoteConfig.fake";
import type { User } from "@/domain/user";

import { MyDreamDetailScreen } from "./MyDreamDetailScreen";
import { MyDreamImageScreen } from "./MyDreamImageScreen";

// Exit animations never report their end under Jest, so what leaves would stay for good.
jest.mock("moti", () => ({
  ...jest.requireActual("moti"),
  AnimatePresence: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories refer to outer
 * variables only when the name starts with "mock". The factory below touches this one inside an
 * arrow function, so it is read at request time, after it has been set.
 */
const mockAnswer = jest.fn<Promise<LoaderResult>, [ApiCall<unknown>]>();
jest.mock("@/services/useAxiosLoader", () => ({
  useAxiosLoader: require("@/testing/mockLoader").mockLoaderHook((call: ApiCall<unknown>) =>
    mockAnswer(call),
  ),
}));

const pictureOf = (mediaId: string) => `http://localhost:8080/media/dream-images/${mediaId}.png`;
const PICTURE = pictureOf("m-1");
/**
 * Without a picture id the activeImage key is left out altogether instead of being set to
 * undefined, so the record looks like one that never had a picture.
 */
const reading = (activeImage?: string) => ({
  id: "r-1",
  type: "DREAM_INTERPRETATION",
  status: "READY",
  teller: "19",
  createdAt: "2024-03-05T12:00:00.000Z",
  question: { dream: "Denizin dibinde bir saray gördüm." },
  result: { psychological: "Derin duygular.", religion: "Hayra yorulur." },
  ...(activeImage ? { activeImage } : {}),
});

/**
 * What the pretend back-end currently holds. The optional functions replace one answer each;
 * without them the answers follow from activeImage and media.
 */
interface BackendState {
  activeImage?: string;
  /** The reading's picture list. */
  media: object[];
  /** Stands in for the list call's answer when given. */
  list?: () => LoaderResult;
  /** Stands in for the view call's answer when given. */
  view?: (mediaId: string) => LoaderResult;
  /**
   * Replaces the order call's answer, and may change the state as a side effect, which the default
   * answer does not do.
   */
  order?: () => LoaderResult;
}

/** The back-end as far as these screens reach it. */
function backend(state: BackendState) {
  // The closure keeps the state object itself, not a copy, so a test must mutate that object for a
  // change to show up in later answers.
  mockAnswer.mockImplementation(async (call) => {
    const path = `${call.method} ${call.url}`;
    // The reading may be asked for with or without a leading slash; both forms lead to the same
    // record.
    if (path.startsWith("GET /analysis/r-1") || path === "GET analysis/r-1")
      return ok(reading(state.activeImage));
    if (path === "GET media/list") return state.list ? state.list() : ok(state.media);
    // For "GET media/view/m-2" the captured group is "m-2". Any other path gives no match, so
    // viewed is undefined and the order check below gets its turn.
    const viewed = /^GET media\/view\/(.+)$/.exec(path)?.[1];
    if (viewed) return state.view ? state.view(viewed) : ok({ id: viewed, url: pictureOf(viewed) });
    if (path === "GET media/dream-image/r-1")
      return (state.order ?? (() => ok({ status: "OK", analysis: { id: "r-1" } })))();
    // A request nobody planned for rejects with its path in the message instead of receiving a
    // made-up answer.
    throw new Error(`unexpected call ${path}`);
  });
}
/**
 * Lists the picture requests in the order they were made. Loads of the reading are filtered out,
 * so the tests can compare the whole list exactly however often the reading itself is fetched.
 */
const mediaCalls = () =>
  mockAnswer.mock.calls
    .map(([call]) => ({ path: `${call.method} ${call.url}`, params: call.params as unknown }))
    .filter(({ path }) => path.includes("media/"));

/**
 * Two flushes are needed: the first lets the reading arrive, without which there are no tabs to
 * press, and the second lets the lookup started by the opened tab finish. The default balance of
 * 20 is just enough for an order.
 */
const openTab = async (user: User = { id: "u-1", coin: 20 }) => {
  const view = renderScreen({
    screens: { MyDreamDetail: MyDreamDetailScreen, MyDreamImage: MyDreamImageScreen },
    routes: [{ name: "Home" }, { name: "MyDreamDetail", params: { id: "r-1" } }],
    user,
  });
  await act(async () => {});
  fireEvent.press(screen.getByTestId("dream-tab-2"));
  await act(async () => {});
  return view;
};

let sheet: jest.SpyInstance;
// The picture switch has to be on before anything renders, because the third tab exists only while
// it is on. Showing a sheet is replaced by a resolved promise, so the tests can see the request
// without a real sheet.
beforeEach(() => {
  mockAnswer.mockReset();
  fakeRemoteConfig.setValues({ show_dream_image: true });
  sheet = jest.spyOn(SheetManager, "show").mockResolvedValue(undefined as never);
});
afterEach(() => sheet.mockRestore());

describe("DreamImage", () => {
  it("without activeImage shows the offer and asks for no picture", async () => {
    backend({ media: [] });
    await openTab();
    expect(screen.getByTestId("dream-image-offer")).toBeTruthy();
    // No activeImage means the lookup ends before its first request, not after an empty answer.
    expect(mediaCalls()).toEqual([]);
  });

  it("with activeImage but an empty media list shows the offer after the list request", async () => {
    backend({ activeImage: "m-1", media: [] });
    await openTab();
    expect(mediaCalls()).toEqual([
      { path: "GET media/list", params: { module: "DREAM_INTERPRETATION", moduleID: "r-1" } },
    ]);
    expect(screen.getByTestId("dream-image-offer")).toBeTruthy();
  });

  // Each fault is spread over a base that would otherwise show a picture, so the fault alone
  // explains the panel. The second row is a successful answer whose body is text instead of an
  // array, which must count as a failure and not as an empty list.
  it.each<[string, Partial<BackendState>]>([
    ["the list call fails", { list: () => failed() }],
    ["the list answer is no list", { list: () => ok("<html><body>Bakımdayız</body></html>") }],
    ["the list has entries and the view call fails", { view: () => failed(502) }],
  ])("when %s, the error panel shows instead of the offer", async (_, fault) => {
    backend({ activeImage: "m-1", media: [{ id: "m-1" }], ...fault });
    await openTab();
    expect(screen.getByTestId("load-error")).toBeTruthy();
    expect(screen.queryByTestId("dream-image-offer")).toBeNull();
    expect(screen.queryByTestId("dream-image-view")).toBeNull();
  });

  it("the error panel's retry looks the picture up again and shows it", async () => {
    const state: BackendState = {
      activeImage: "m-1",
      media: [{ id: "m-1" }],
      list: () => failed(),
    };
    backend(state);
    await openTab();
    expect(screen.getByTestId("load-error")).toBeTruthy();

    // With the override gone, the next list request falls back to state.media and finds m-1.
    delete state.list;
    fireEvent.press(screen.getByTestId("load-error-retry"));
    // Checked before the flush on purpose: the spinner is up only until the mocked answers have
    // been delivered.
    expect(screen.getByTestId("dream-image-loading")).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId("load-error")).toBeNull();
    expect(screen.getByTestId("dream-image-view").props.source).toEqual([
      expect.objectContaining({ uri: PICTURE }),
    ]);
    // The first list request failed, so no view request followed it. The retry starts over from
    // the list and then asks for the picture, which gives three requests in all.
    expect(mediaCalls().map(({ path }) => path)).toEqual([
      "GET media/list",
      "GET media/list",
      "GET media/view/m-1",
    ]);
  });

  it("of several pictures it shows the first entry's", async () => {
    backend({ activeImage: "m-1", media: [{ id: "m-1" }, { id: "m-2" }, { id: "m-3" }] });
    await openTab();
    expect(mediaCalls().map(({ path }) => path)).toEqual(["GET media/list", "GET media/view/m-1"]);
    expect(screen.getByTestId("dream-image-view").props.source).toEqual([
      expect.objectContaining({ uri: pictureOf("m-1") }),
    ]);
  });

  it("with a picture shows it with the share button", async () => {
    backend({ activeImage: "m-1", media: [{ id: "m-1", module: "DREAM_INTERPRETATION" }] });
    await openTab();
    expect(mediaCalls().map(({ path }) => path)).toEqual(["GET media/list", "GET media/view/m-1"]);
    expect(screen.getByTestId("dream-image-view").props.source).toEqual([
      expect.objectContaining({ uri: PICTURE }),
    ]);
    expect(screen.getByTestId("dream-image-share")).toBeTruthy();
  });
});

describe("MyDreamImageScreen", () => {
  // An order needs 20 coins, so 19 is the highest balance that must be turned away. A record with
  // no coin field has to be treated the same way and not slip past the comparison.
  it.each([
    ["19 coins", { id: "u-1", coin: 19 }],
    ["a record without a balance", { id: "u-1" }],
  ])("with %s the order button opens the coin sheet and orders nothing", async (_, user) => {
    backend({ media: [] });
    await openTab(user);
    fireEvent.press(screen.getByTestId("dream-image-start"));
    await act(async () => {});
    expect(screen.getByTestId("my-dream-image-examples").children).toHaveLength(3);
    fireEvent.press(screen.getByTestId("my-dream-image-order"));
    await act(async () => {});
    expect(sheet).toHaveBeenCalledWith("buy-sheet");
    // The reading has no activeImage, so the tab made no media request either, and an empty list
    // proves that no order went out.
    expect(mediaCalls()).toEqual([]);
  });

  // 20 sits exactly on the limit and must pass; 21 covers the ordinary case above it.
  it.each([
    ["20 coins", { id: "u-1", coin: 20 }],
    ["more than 20 coins", { id: "u-1", coin: 21 }],
  ])(
    "with %s it orders, goes back, and the reloaded reading shows the picture",
    async (_, user) => {
      const state: BackendState = { media: [] };
      backend(state);
      const { shown } = await openTab(user);
      fireEvent.press(screen.getByTestId("dream-image-start"));
      await act(async () => {});
      expect(shown()?.name).toBe("MyDreamImage");

      // The order answer is added after the tab has opened, and it updates the state before
      // returning. When the detail screen loads again after going back, it therefore gets
      // activeImage m-1 and a list holding that picture.
      Object.assign(state, {
        order: () => {
          // the back-end makes the picture as it takes the order
          state.activeImage = "m-1";
          state.media = [{ id: "m-1" }];
          return ok({ status: "OK", analysis: { id: "r-1" } });
        },
      });
      fireEvent.press(screen.getByTestId("my-dream-image-order"));
      await act(async () => {});

      expect(sheet).not.toHaveBeenCalled();
      expect(fakeAnalytics.events()).toContainEqual(["DREAM_IMAGE", { dream: "r-1", coin: 20 }]);
      expect(shown()?.name).toBe("MyDreamDetail");
      // the tab stayed open and the reloaded reading leads to its picture
      expect(await screen.findByTestId("dream-image-view")).toBeTruthy();
    },
  );

  // A refused order must leave the user on the order screen with the button still there, and must
  // not log the DREAM_IMAGE event, which belongs to orders that went through.
  it("a failed order says so and stays for another try", async () => {
    backend({ media: [], order: () => failed(402) });
    const { shown } = await openTab();
    fireEvent.press(screen.getByTestId("dream-image-start"));
    await act(async () => {});
    fireEvent.press(screen.getByTestId("my-dream-image-order"));
    await act(async () => {});
    expect(shown()?.name).toBe("MyDreamImage");
    expect(screen.getByTestId("failure-snackbar")).toBeTruthy();
    expect(screen.getByTestId("my-dream-image-order")).toBeTruthy();
    expect(fakeAnalytics.events().filter(([name]) => name === "DREAM_IMAGE")).toEqual([]);
  });
});
