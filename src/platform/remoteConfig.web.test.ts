import { config } from "@/config";

import type { RemoteConfigService, RemoteConfigUpdateListener } from "./remoteConfig";

type Listener = () => void;

class FakeEventSource {
  /**
   * The service creates its own source, so tests find it through this list, newest last.
   */
  static opened: FakeEventSource[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }

  addEventListener(type: string, listener: Listener) {
    // A set, so adding the same listener twice counts once, as with DOM events.
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  close() {
    this.closed = true;
  }

  /**
   * Calls the listeners synchronously and without an event object; the downloads they start still
   * need `settle`.
   */
  dispatch(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
}

/**
 * A successful reply in the shape the service reads: the overrides sit under `values`.
 */
const answer = (values: Record<string, unknown>) => ({
  ok: true,
  status: 200,
  json: async () => ({ values, updatedAt: "2025-01-01T00:00:00.000Z" }),
});

const fetchMock = jest.fn();
let service: RemoteConfigService;

/**
 * setImmediate fires after the pending promise callbacks, so a chain of already answered downloads
 * has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const lastSource = () => FakeEventSource.opened[FakeEventSource.opened.length - 1];
const reads = (key: string) => {
  const value = service.getValue(key);
  return [value.asString(), value.getSource()];
};

beforeEach(() => {
  FakeEventSource.opened = [];
  // Also drops one-time replies a previous test left unused, which would otherwise answer the
  // wrong download.
  fetchMock.mockReset();
  global.fetch = fetchMock;
  (globalThis as { EventSource?: unknown }).EventSource = FakeEventSource;
  // Each test gets a browser session of its own.
  jest.isolateModules(() => {
    service = (require("./remoteConfig.web") as typeof import("./remoteConfig.web")).remoteConfig;
  });
});

afterEach(() => jest.restoreAllMocks());

describe("remote configuration in the browser", () => {
  it("serves the in-app defaults until the back-end's overrides are activated", async () => {
    await service.setDefaults({ app_version: "1.0.0", quiz_active: true, ad_time: 6 });
    expect(reads("quiz_active")).toEqual(["true", "default"]);
    // A key with neither override nor default reads as false and empty, with source "static".
    expect(service.getValue("show_banner_detail").asBoolean()).toBe(false);
    expect(reads("show_banner_detail")).toEqual(["", "static"]);

    fetchMock.mockResolvedValueOnce(
      answer({ quiz_active: "false", app_version: "2.0.0", show_banner_detail: true, bad: {} }),
    );
    await expect(service.fetchAndActivate()).resolves.toBe(true);

    expect(fetchMock).toHaveBeenCalledWith(`${config.webOrigin}/config/remote`, expect.anything());
    expect(service.getValue("quiz_active").asBoolean()).toBe(false);
    expect(reads("app_version")).toEqual(["2.0.0", "remote"]);
    expect(service.getValue("show_banner_detail").asBoolean()).toBe(true);
    // Not overridden, so the default 6 still shows through after the activation.
    expect(service.getValue("ad_time").asNumber()).toBe(6);
    expect(Object.keys(service.getAll()).sort()).toEqual(
      ["ad_time", "app_version", "quiz_active", "show_banner_detail"].sort(),
    );
  });

  it("answers a fetch within the interval from the values fetched before", async () => {
    // Fixes the clock so both sides of the interval can be tested exactly.
    const now = jest.spyOn(Date, "now").mockReturnValue(1_000_000);
    await service.setConfigSettings({ minimumFetchIntervalMillis: 10800000 });
    fetchMock.mockResolvedValue(answer({ quiz_active: "false" }));

    await expect(service.fetchAndActivate()).resolves.toBe(true);
    // At 11,799,999 the age is 10,799,999 ms, one short of the interval: no download, and false
    // because nothing new was activated.
    now.mockReturnValue(1_000_000 + 10800000 - 1);
    await expect(service.fetchAndActivate()).resolves.toBe(false);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // At 11,800,000 the age equals the interval, which is already enough to download again.
    now.mockReturnValue(1_000_000 + 10800000);
    await service.fetchAndActivate();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // Replies are functions, so a rejected promise is created only when the service fetches, not
  // while the table is built.
  it.each([
    ["no back-end", () => Promise.reject(new TypeError("Failed to fetch"))],
    ["a server error", () => Promise.resolve({ ok: false, status: 500, json: async () => ({}) })],
    [
      "a body that is no JSON",
      () =>
        Promise.resolve({
          ok: true,
          status: 200,
          json: () => Promise.reject(new SyntaxError("x")),
        }),
    ],
    [
      "a body without values",
      () => Promise.resolve({ ok: true, status: 200, json: async () => [] }),
    ],
  ])("with %s the fetch fails and the defaults stay", async (_case, reply) => {
    await service.setDefaults({ quiz_active: true });
    fetchMock.mockImplementation(reply);

    // A failure must reach the caller as an Error and leave the values being served untouched.
    await expect(service.fetchAndActivate()).rejects.toBeInstanceOf(Error);
    expect(reads("quiz_active")).toEqual(["true", "default"]);
  });

  describe("live updates", () => {
    let listener: jest.MockedFunction<RemoteConfigUpdateListener>;

    beforeEach(async () => {
      // This download is the first in the count, so the call totals in the cases below start from
      // one.
      fetchMock.mockResolvedValueOnce(answer({ quiz_active: "true", app_version: "1.0.0" }));
      await service.fetchAndActivate();
      listener = jest.fn();
    });

    it("re-fetches on each announcement and leaves the activation to the app", async () => {
      service.onConfigUpdated(listener);
      expect(FakeEventSource.opened.map((source) => source.url)).toEqual([
        `${config.webOrigin}/config/remote/events`,
      ]);

      fetchMock.mockResolvedValueOnce(answer({ quiz_active: "false", app_version: "1.0.0" }));
      lastSource().dispatch("remote-config");
      await settle();

      // Only the key whose value differs is listed; `app_version` came back unchanged.
      expect(listener).toHaveBeenCalledWith({ updatedKeys: ["quiz_active"] }, undefined);
      // The new "false" is fetched but not yet active, so reads keep the old value until
      // `activate`.
      expect(service.getValue("quiz_active").asBoolean()).toBe(true);
      await expect(service.activate()).resolves.toBe(true);
      expect(service.getValue("quiz_active").asBoolean()).toBe(false);

      // A change back to the same values is still announced, with nothing updated.
      fetchMock.mockResolvedValueOnce(answer({ quiz_active: "false", app_version: "1.0.0" }));
      lastSource().dispatch("remote-config");
      await settle();
      expect(listener).toHaveBeenLastCalledWith({ updatedKeys: [] }, undefined);
    });

    it("reports a failed re-fetch as an error notice", async () => {
      service.onConfigUpdated(listener);
      fetchMock.mockRejectedValueOnce(new TypeError("Failed to fetch"));
      lastSource().dispatch("remote-config");
      await settle();

      expect(listener).toHaveBeenCalledWith(undefined, {
        code: "fetch-failed",
        message: "Failed to fetch",
      });
      // The failed download leaves the active value from the setup in place.
      expect(service.getValue("quiz_active").asBoolean()).toBe(true);
    });

    it("catches up after the announcement line was interrupted", async () => {
      service.onConfigUpdated(listener);
      // The first "open" is the normal start of the line and downloads nothing; the one call
      // counted is from the setup.
      lastSource().dispatch("open");
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);

      fetchMock.mockResolvedValueOnce(answer({ quiz_active: "true", app_version: "3.0.0" }));
      // An "open" that follows an "error" means announcements may have been missed, so the service
      // downloads without waiting for one.
      lastSource().dispatch("error");
      lastSource().dispatch("open");
      await settle();

      expect(listener).toHaveBeenCalledWith({ updatedKeys: ["app_version"] }, undefined);
    });

    it("keeps the newest answer when announcements come quickly", async () => {
      service.onConfigUpdated(listener);
      // Keeps the first download unanswered until the test calls this; the promise assigns it at
      // once, while the mock is being set up.
      let answerFirst: (value: unknown) => void = () => undefined;
      fetchMock
        .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
        .mockResolvedValueOnce(answer({ quiz_active: "false", app_version: "2.0.0" }));

      lastSource().dispatch("remote-config");
      lastSource().dispatch("remote-config");
      await settle();
      // The second download waits for the first, so the older answer cannot land last.
      expect(fetchMock).toHaveBeenCalledTimes(2);

      answerFirst(answer({ quiz_active: "false", app_version: "1.5.0" }));
      await settle();
      // Answering the first download releases the second, making three; its "2.0.0" replaces the
      // "1.5.0" that arrived before it.
      expect(fetchMock).toHaveBeenCalledTimes(3);
      await service.activate();
      expect(service.getValue("app_version").asString()).toBe("2.0.0");
    });

    it("opens one line for all listeners and closes it with the last", () => {
      const stopFirst = service.onConfigUpdated(listener);
      const stopSecond = service.onConfigUpdated(jest.fn());
      expect(FakeEventSource.opened).toHaveLength(1);

      stopFirst();
      // One listener remains, so the shared line has to stay open.
      expect(lastSource().closed).toBe(false);
      stopSecond();
      expect(lastSource().closed).toBe(true);

      // A closed source is not reused: listening again opens a second one.
      service.onConfigUpdated(listener);
      expect(FakeEventSource.opened).toHaveLength(2);
    });
  });
});
