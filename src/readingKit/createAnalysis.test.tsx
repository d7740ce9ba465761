/*
 * Covers the creation of a reading at two levels: the pure helpers that build the form and its
 * question text, and the hook that sends it. The hook cases share one path: `answerWith` sets the
 * loader's answer, `setup` renders the hook with a fresh store, `createAnalysis` runs inside act,
 * and the effects are read from the store, the recorded analytics and the mocked navigation reset.
 * `SENDERS` holds the requests that both levels use, so a change there moves many expectations at
 * once.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import type { LoaderResult } from "@/services/useAxiosLoader";
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from "@/services/apiClient";
import { makeStore } from "@/store/store";
import { fakeAnalytics } from "@/platform/analytics.fake";
import { formFile } from "@/platform/formFile";

import {
  buildAnalysisForm,
  type CreateAnalysisRequest,
  questionOf,
  uploadPercent,
  useCreateAnalysis,
} from "./createAnalysis";

/**
 * Cases give the answer here as the server would send it; the hook receives what `decodingFetch`
 * makes of it, which is how a body without a usable reading can end up as a failed send.
 */
const mockFetch = jest.fn<Promise<LoaderResult>, [unknown, unknown?]>();
jest.mock("@/services/useAxiosLoader", () => {
  const fetch = require("@/testing/loader").decodingFetch((...args: [never, never?]) =>
    mockFetch(...args),
  );
  return { useAxiosLoader: () => ({ fetch, loading: false }) };
});

const mockReset = jest.fn();
// Only `useNavigation` is replaced. It returns a new object on each render, so `createAnalysis`
// changes identity too; the cases therefore take it from `hook.result.current` each time.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ reset: mockReset }),
}));

const photos = [
  { uri: "file:///cup-1.jpg", type: "image/jpeg", name: "cup-1.jpg" },
  { uri: "file:///cup-2.jpg", type: "image/jpeg", name: "cup-2.jpg" },
  { uri: "file:///plate.png", type: "image/png", name: "plate.png" },
];

const numbers = {
  expressionNumber: 7,
  heartsDesireNumber: 3,
  lifePathNumber: 9,
  personalityNumber: 4,
};

/**
 * One request per kind, and two for numerology. The texts keep their outer blanks and the two
 * tarot cards list their keys in different orders, so the form cases can show that blanks survive
 * and that the key order comes from the code, not from the input.
 */
const SENDERS: Record<string, CreateAnalysisRequest> = {
  dream: { kind: "dream", teller: "19", dream: "  I was flying over the sea\n at night.  " },
  coffee: { kind: "coffee", type: "COFFEE_FORTUNE_TELLING_PREMIUM", teller: "4", photos },
  tarot: {
    kind: "tarot",
    type: "TAROT_HOROSCOPE_TRIO",
    teller: "7",
    cards: [
      { side: "back", image: "major-13.jpg", name: "Death", id: 13 },
      { id: 1, name: "The Magician", image: "major-1.jpg", side: "front" },
    ],
  },
  card: { kind: "card", teller: "13", card: 27, cardName: "Kupa Ası", question: " Will I move? " },
  numerologySelf: {
    kind: "numerology",
    question: {
      name: "Ayşe",
      lastName: "Yılmaz",
      birthDate: "05/03/1990",
      isBehalf: false,
      ...numbers,
    },
  },
  numerologyBehalf: {
    kind: "numerology",
    question: { name: " Can ", birthDate: "01/01/2000", isBehalf: true, ...numbers },
  },
};

/**
 * Flattens a form into key and value pairs that toEqual can compare. A file part becomes name,
 * type and uri, the uri being read from the text the part holds, so it can be matched directly
 * with an entry of `photos`.
 */
const entries = async (form: FormData) =>
  Promise.all(
    [...form.entries()].map(async ([key, value]) =>
      typeof value === "string"
        ? [key, value]
        : [key, { name: value.name, type: value.type, uri: await value.text() }],
    ),
  );

beforeEach(() => {
  mockFetch.mockReset();
  mockReset.mockReset();
});

describe("the creation form", () => {
  // The expected parts are ordered lists: "teller" comes before "question" except for numerology,
  // where the fixed "1" comes last, and the three photos repeat the key "files" in their picked
  // order.
  it.each([
    [
      "dream",
      [
        ["type", "DREAM_INTERPRETATION"],
        ["teller", "19"],
        ["question", JSON.stringify({ dream: "  I was flying over the sea\n at night.  " })],
      ],
    ],
    [
      "coffee",
      [
        ["type", "COFFEE_FORTUNE_TELLING_PREMIUM"],
        ["teller", "4"],
        ["question", "{}"],
        ["files", photos[0]],
        ["files", photos[1]],
        ["files", photos[2]],
      ],
    ],
    [
      "tarot",
      [
        ["type", "TAROT_HOROSCOPE_TRIO"],
        ["teller", "7"],
        [
          "question",
          '{"cards":[{"id":13,"name":"Death","image":"major-13.jpg","side":"back"},' +
            '{"id":1,"name":"The Magician","image":"major-1.jpg","side":"front"}]}',
        ],
      ],
    ],
    [
      "card",
      [
        ["type", "CARD_FORTUNE_TELLING"],
        ["teller", "13"],
        ["question", '{"card":27,"question":" Will I move? "}'],
      ],
    ],
    [
      "numerologySelf",
      [
        ["type", "NUMEROLOGY_ANALYSIS"],
        [
          "question",
          '{"name":"Ayşe","lastName":"Yılmaz","birthDate":"05/03/1990","isBehalf":false,' +
            '"expressionNumber":7,"heartsDesireNumber":3,"lifePathNumber":9,"personalityNumber":4}',
        ],
        ["teller", "1"],
      ],
    ],
    [
      "numerologyBehalf",
      [
        ["type", "NUMEROLOGY_ANALYSIS"],
        [
          "question",
          '{"name":" Can ","birthDate":"01/01/2000","isBehalf":true,' +
            '"expressionNumber":7,"heartsDesireNumber":3,"lifePathNumber":9,"personalityNumber":4}',
        ],
        ["teller", "1"],
      ],
    ],
  ])("%s sends its parts in order", async (sender, parts) => {
    expect(await entries(await buildAnalysisForm(SENDERS[sender]))).toEqual(parts);
  });

  // Undefined, empty and null all count as no value. Null is dropped here because only
  // `lifePathNumber` is listed as a key that keeps it.
  it.each([
    ["no last name", { lastName: undefined }],
    ["an empty last name", { lastName: "" }],
    ["a null last name", { lastName: null as unknown as string }],
  ])("leaves lastName out of the question for %s", (_, patch) => {
    const self = SENDERS.numerologySelf as Extract<CreateAnalysisRequest, { kind: "numerology" }>;
    const question = JSON.parse(questionOf({ ...self, question: { ...self.question, ...patch } }));
    // JSON.parse keeps the order of these keys, so the comparison checks their sequence as well as
    // the missing one.
    expect(Object.keys(question)).toEqual([
      "name",
      "birthDate",
      "isBehalf",
      "expressionNumber",
      "heartsDesireNumber",
      "lifePathNumber",
      "personalityNumber",
    ]);
  });

  // Compared as raw text, since the position matters: for a missing birth date, `"lastName"` must
  // be followed directly by `"isBehalf"`, with neither an empty string nor a null between them.
  it.each([
    {
      case: "a life path of null travels as JSON null",
      patch: { lifePathNumber: null },
      text: '"birthDate":"05/03/1990","isBehalf":false,"expressionNumber":7,"heartsDesireNumber":3,"lifePathNumber":null,',
    },
    {
      case: "an empty birth date is left out",
      patch: { birthDate: "" },
      text: '"lastName":"Yılmaz","isBehalf":false,',
    },
    {
      case: "an absent birth date is left out",
      patch: { birthDate: undefined },
      text: '"lastName":"Yılmaz","isBehalf":false,',
    },
  ])("$case", ({ patch, text }) => {
    const self = SENDERS.numerologySelf as Extract<CreateAnalysisRequest, { kind: "numerology" }>;
    expect(questionOf({ ...self, question: { ...self.question, ...patch } })).toContain(text);
  });

  // Guards against a plain truthiness test when keys are picked: `false` and `0` are real answers
  // and must travel.
  it("keeps false and zero values", () => {
    const question = JSON.parse(
      questionOf({
        kind: "numerology",
        question: { name: "Xx", isBehalf: false, ...numbers, lifePathNumber: 0 },
      }),
    );
    expect(question).toMatchObject({ isBehalf: false, lifePathNumber: 0 });
  });

  // With `teller` undefined the part is not appended at all; FormData would otherwise turn it into
  // the text "undefined".
  it("sends a dream opened without a reader with no teller part", async () => {
    const form = await buildAnalysisForm({ kind: "dream", dream: "x".repeat(20) });
    expect([...form.keys()]).toEqual(["type", "question"]);
  });
});

/**
 * Its type and teller differ from those of the tarot request ("TAROT_HOROSCOPE_TRIO" and "7"), so
 * a case can tell whether a value came from the request or from the answer.
 */
const analysis = { id: "a-1", type: "TAROT_HOROSCOPE", status: "PENDING", teller: "9" };
const success: LoaderResult = { data: { analysis }, errorMessage: "" };
/**
 * The loader reports a failed request as a result with null data and does not throw, so the hook
 * takes its `!result.data` branch.
 */
const failure: LoaderResult = {
  data: null,
  error: new Error("500"),
  errorKind: "http",
  errorCode: "",
  errorMessage: "",
};

/**
 * A new store for each call keeps a widget stored by one case from showing up in the next.
 */
const setup = () => {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCreateAnalysis(), { wrapper });
  return { store, hook };
};

const answerWith = (result: LoaderResult) => mockFetch.mockResolvedValue(result);

describe("useCreateAnalysis", () => {
  it("posts the form through the loader without options", async () => {
    answerWith(success);
    const { hook } = setup();
    await act(() => hook.result.current.createAnalysis(SENDERS.coffee));
    expect(mockFetch).toHaveBeenCalledTimes(1);
    const [config, options] = mockFetch.mock.calls[0];
    expect(config).toMatchObject({
      url: "analysis/create-new",
      method: "POST",
      headers: { "Content-Type": "multipart/form-data" },
    });
    expect((config as { data: unknown }).data).toBeInstanceOf(FormData);
    expect(options).toBeUndefined();
  });

  // The request is held open by keeping its `resolve` in `answer`, so progress events can be fired
  // by hand while the upload is still pending.
  it("gives only the photo upload a longer limit of its own and counts its progress", async () => {
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
    let answer: (result: LoaderResult) => void = () => undefined;
    mockFetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { hook } = setup();
    let sending: Promise<boolean> = Promise.resolve(false);
    act(() => {
      sending = hook.result.current.createAnalysis(SENDERS.coffee);
    });
    // Gives the form time to be built: the photos are appended one after another with an await
    // each, and the loader is called only after the last.
    await act(async () => undefined);
    const [config] = mockFetch.mock.calls[0] as [
      { timeout?: number; onUploadProgress?: (event: { loaded: number; total?: number }) => void },
    ];
    expect(config.timeout).toBe(UPLOAD_TIMEOUT_MS);
    expect(hook.result.current.progress).toBeNull();
    // Without a total no share can be computed, so the progress stays null and does not jump to 0.
    act(() => config.onUploadProgress?.({ loaded: 0, total: undefined }));
    expect(hook.result.current.progress).toBeNull();
    // 512 of 2048 bytes is a quarter, hence 25.
    act(() => config.onUploadProgress?.({ loaded: 512, total: 2048 }));
    expect(hook.result.current.progress).toBe(25);

    // a failure clears the figure with the busy flag, ready for another try
    await act(async () => {
      answer(failure);
      await sending;
    });
    expect(hook.result.current.progress).toBeNull();

    // Clears the recorded calls and the held implementation, so that `calls[0]` below is the dream
    // request.
    mockFetch.mockReset();
    answerWith(success);
    await act(() => hook.result.current.createAnalysis(SENDERS.dream));
    const [dreamConfig] = mockFetch.mock.calls[0] as [Record<string, unknown>];
    expect(dreamConfig).not.toHaveProperty("timeout");
    expect(dreamConfig).not.toHaveProperty("onUploadProgress");
  });

  // The share is rounded down (33.3 gives 33) and capped at 100, so 1200 of 1000 bytes does not
  // show 120. A total of zero or undefined gives null, which avoids a division by zero.
  it.each([
    [0, 100, 0],
    [333, 1000, 33],
    [1000, 1000, 100],
    [1200, 1000, 100],
    [10, 0, null],
    [10, undefined, null],
  ])("counts %d of %s bytes as %s percent", (loaded, total, percent) => {
    expect(uploadPercent(loaded, total)).toBe(percent);
  });

  // `coin` is the price listed for the type. Numerology logs no teller, although its form carries
  // the fixed "1", and only the card adds which card was drawn.
  it.each([
    ["dream", "DREAM_INTERPRETATION", { teller: "19", coin: 1 }],
    ["coffee", "COFFEE_FORTUNE_TELLING_PREMIUM", { teller: "4", coin: 10 }],
    ["tarot", "TAROT_HOROSCOPE_TRIO", { teller: "7", coin: 1 }],
    ["card", "CARD_FORTUNE_TELLING", { teller: "13", coin: 1, cardID: 27, cardName: "Kupa Ası" }],
    ["numerologySelf", "NUMEROLOGY_ANALYSIS", { coin: 5 }],
    ["numerologyBehalf", "NUMEROLOGY_ANALYSIS", { coin: 5 }],
  ])("%s logs %s with its params once on success", async (sender, name, params) => {
    answerWith(success);
    const { hook } = setup();
    await act(() => hook.result.current.createAnalysis(SENDERS[sender]));
    expect(fakeAnalytics.events()).toEqual([[name, params]]);
  });

  // Dream and coffee log their event as soon as the loader has answered, before the result is
  // looked at; the others log only once a reading has come back.
  it.each([
    ["dream", ["DREAM_INTERPRETATION"]],
    ["coffee", ["COFFEE_FORTUNE_TELLING_PREMIUM"]],
    ["tarot", []],
    ["card", []],
    ["numerologySelf", []],
  ])("after a failure, %s has logged %j and nothing else happens", async (sender, logged) => {
    answerWith(failure);
    const { hook, store } = setup();
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.createAnalysis(SENDERS[sender]);
    });
    expect(sent).toBe(false);
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual(logged);
    expect(hook.result.current.busy).toBe(false);
    expect(store.getState().notification.widget).toEqual({});
    expect(mockReset).not.toHaveBeenCalled();
  });

  it("stores the widget with the UTC creation time and expected minutes", async () => {
    // The hook takes the time from `new Date()`, so the clock is pinned to make the stored text
    // predictable.
    jest.useFakeTimers({ now: new Date("2024-03-05T21:30:15.123Z") });
    try {
      answerWith(success);
      const { hook, store } = setup();
      await act(() => hook.result.current.createAnalysis(SENDERS.tarot));
      // Type and teller come from the request and overwrite the returned ones, while id and status
      // stay as returned.
      expect(store.getState().notification.widget).toEqual({
        ...analysis,
        type: "TAROT_HOROSCOPE_TRIO",
        teller: "7",
        time: "2024-03-05T21:30:15.123Z",
        totalMinutes: 15,
      });
    } finally {
      // Runs even when an expectation throws; otherwise the cases after this one would inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });

  // The "9" is the reader in the returned record, not the "1" sent in the form. For coffee the
  // picked "4" replaces that same "9".
  it.each([
    ["numerology keeps the returned teller", "numerologySelf", { teller: "9" }],
    ["coffee names the picked teller", "coffee", { teller: "4" }],
  ])("widget: %s", async (_, sender, expected) => {
    answerWith(success);
    const { hook, store } = setup();
    await act(() => hook.result.current.createAnalysis(SENDERS[sender]));
    expect(store.getState().notification.widget).toMatchObject(expected);
  });

  it("stores no widget for a dream", async () => {
    answerWith(success);
    const { hook, store } = setup();
    await act(() => hook.result.current.createAnalysis(SENDERS.dream));
    expect(store.getState().notification.widget).toEqual({});
  });

  it.each([
    ["dream", "MyDreamDetail"],
    ["coffee", "CoffeeDetail"],
    ["tarot", "TarotResults"],
    ["card", "CardResults"],
    ["numerologyBehalf", "NumerologyResult"],
  ])("%s resets the navigation to Home and %s", async (sender, route) => {
    answerWith(success);
    const { hook } = setup();
    await act(() => hook.result.current.createAnalysis(SENDERS[sender]));
    // `index: 1` puts the result on top with Home beneath it. Its params are the returned record
    // plus `goHome`.
    expect(mockReset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: "Home" }, { name: route, params: { ...analysis, goHome: true } }],
    });
    // Busy stays set after a success: the reset removes the sending screen, and clearing it would
    // open the button for a second send.
    expect(hook.result.current.busy).toBe(true);
  });

  // Answers that arrive without a loader error and yet hold no reading with an id. None may count
  // as sent, or the user would land on a result screen with nothing to load.
  const EMPTY_ANSWERS: [string, unknown][] = [
    ["an empty text", ""],
    ["no body", null],
    ["a page that is not JSON", "<html><body>Bakımdayız</body></html>"],
    ['"OK"', "OK"],
    ["an empty record", {}],
    ["a bare status", { status: "OK" }],
    ["a reading without its id", { analysis: {} }],
  ];
  // Pairs each of the six requests with each of the seven bodies, 42 cases in all.
  const SENDS = Object.keys(SENDERS).flatMap((sender) =>
    EMPTY_ANSWERS.map(([what, body]) => [sender, what, body] as const),
  );

  it.each(SENDS)("%s answered by %s is a failed send", async (sender, _, body) => {
    answerWith({ data: body, errorMessage: "" });
    const { hook, store } = setup();
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.createAnalysis(SENDERS[sender]);
    });
    expect(sent).toBe(false);
    expect(hook.result.current.failure).not.toBeNull();
    expect(hook.result.current.busy).toBe(false);
    expect(store.getState().notification.widget).toEqual({});
    expect(mockReset).not.toHaveBeenCalled();
    // only the event a sender logs whatever the answer
    const logged = ["dream", "coffee"].includes(sender) ? 1 : 0;
    expect(fakeAnalytics.events()).toHaveLength(logged);
  });

  // The id is the only field a reading must have. A numeric 42 reaches the route params as the
  // text "42".
  it.each(Object.keys(SENDERS))(
    "%s answered by a reading with only its id is sent",
    async (sender) => {
      answerWith({ data: { analysis: { id: 42 } }, errorMessage: "" });
      const { hook } = setup();
      await act(() => hook.result.current.createAnalysis(SENDERS[sender]));
      expect(mockReset).toHaveBeenCalledTimes(1);
      expect(mockReset.mock.calls[0][0].routes[1].params).toMatchObject({ id: "42", goHome: true });
    },
  );

  it("is busy while the request runs and sends no second request meanwhile", async () => {
    let answer: (result: LoaderResult) => void = () => undefined;
    mockFetch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { hook } = setup();
    let first: Promise<boolean> | undefined;
    let second: boolean | undefined;
    // The async act lets the form be built and the request start, but does not wait for `first`,
    // which stays open until `answer` is called.
    await act(async () => {
      first = hook.result.current.createAnalysis(SENDERS.card);
    });
    expect(hook.result.current.busy).toBe(true);
    await act(async () => {
      // This call goes through the re-rendered hook and is still refused, because the busy ref is
      // shared by all renders. It returns false without touching the first request.
      second = await hook.result.current.createAnalysis(SENDERS.card);
    });
    expect(second).toBe(false);
    expect(mockFetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      answer(failure);
      await first;
    });
    expect(hook.result.current.busy).toBe(false);
    // usable again after the failure
    answerWith(success);
    await act(() => hook.result.current.createAnalysis(SENDERS.card));
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it("treats photos that cannot be read as a failure without a request", async () => {
    // Rejects for the first photo only, which is enough: the form build stops there and the hook
    // releases busy before it gets to the loader.
    const spy = jest.spyOn(formFile, "appendFile").mockRejectedValueOnce(new Error("gone"));
    const { hook } = setup();
    let sent: boolean | undefined;
    await act(async () => {
      sent = await hook.result.current.createAnalysis(SENDERS.coffee);
    });
    // Restored before the expectations, so that a failing one cannot leave the spy on the shared
    // `formFile` object.
    spy.mockRestore();
    expect(sent).toBe(false);
    expect(mockFetch).not.toHaveBeenCalled();
    expect(hook.result.current.busy).toBe(false);
  });
});
