/*
 * Runs sendWithXhr through a real client and React Native's own XMLHttpRequest and FormData, with
 * a fake in place of the native Networking module's sendRequest. The fake records each request in
 * sent; a test then plays the native side by emitting networking events with that request's id,
 * and the outcome settles from them. A request must reach sent, by way of started, before answer
 * or emit can address it.
 */
import { DeviceEventEmitter, Platform } from "react-native";

import {
  createHttpClient,
  type HttpResponse,
  type RequestConfig,
} from "@/services/http/httpClient";
import { sendWithXhr } from "@/services/http/xhrTransport";
import { nativeAnswers, resetNative } from "@/platform/__native__/nativeModules";

// React Native's own request and form classes, as the phones run them; only the networking
// module beneath them is a stand-in.
const { default: PhoneXMLHttpRequest } = jest.requireActual<{
  default: typeof XMLHttpRequest;
}>("react-native/Libraries/Network/XMLHttpRequest");
const { default: PhoneFormData } = jest.requireActual<{ default: typeof FormData }>(
  "react-native/Libraries/Network/FormData",
);

interface SentRequest {
  id: number;
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  timeout: number;
}

/** The two platforms hand the native side the same request in different shapes. */
const readSent = (args: unknown[], id: number): SentRequest => {
  // Android passes positional arguments and its headers as name and value pairs; the gaps in the
  // pattern skip arguments that no test reads.
  if (Platform.OS === "android") {
    const [method, url, , headers, body, , , timeout] = args as [
      string,
      string,
      number,
      [string, string][],
      Record<string, unknown>,
      string,
      boolean,
      number,
    ];
    return { id, method, url, headers: Object.fromEntries(headers), body, timeout };
  }
  const [query] = args as [
    {
      method: string;
      url: string;
      headers: Record<string, string>;
      data: Record<string, unknown>;
      timeout: number;
    },
  ];
  // iOS names the body data; it is copied to body so the tests read one field on both platforms.
  return { id, ...query, body: query.data };
};

let sent: SentRequest[] = [];
/**
 * Not reset between tests: events find their request by id, and on Android this count has to keep
 * pace with the id React Native hands over, which readSent skips.
 */
let nextId = 1;
const realXhr = globalThis.XMLHttpRequest;
const realFormData = globalThis.FormData;

beforeEach(() => {
  resetNative();
  sent = [];
  globalThis.XMLHttpRequest = PhoneXMLHttpRequest;
  globalThis.FormData = PhoneFormData;
  nativeAnswers("Networking", "sendRequest", (...args: unknown[]) => {
    const id = nextId++;
    sent.push(readSent(args, id));
    // Android is handed the id; iOS makes one and reports it back.
    if (Platform.OS === "ios") (args[1] as (requestId: number) => void)(id);
    return undefined;
  });
});

afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
  globalThis.FormData = realFormData;
});

/**
 * The listeners take one array as their payload, so args is passed whole; spread out, they would
 * get a bare id.
 */
const emit = (event: string, ...args: unknown[]) => DeviceEventEmitter.emit(event, args);

/** The native side's answer to the last request. */
const answer = (status: number, body: string, headers: Record<string, string> = {}) => {
  const { id, url } = sent[sent.length - 1];
  // The order matters: completion ends the request, so a status or body emitted after it would no
  // longer be taken in.
  emit("didReceiveNetworkResponse", id, status, headers, url);
  emit("didReceiveNetworkData", id, body);
  emit("didCompleteNetworkResponse", id, "", false);
};

const client = () =>
  createHttpClient({
    baseUrl: "https://api.example.test/",
    headers: { "Content-Type": "application/json" },
    timeout: 30_000,
    transport: sendWithXhr,
  });

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Sends the request and waits until the native side has it; the outcome comes later. */
const started = async (config: RequestConfig) => {
  // Both outcomes become plain values, so a request that fails before the test awaits it is no
  // unhandled rejection.
  const outcome = client()
    .request(config)
    .then(
      (response: HttpResponse) => ({ response }),
      (error: unknown) => ({ error }),
    );
  await flush();
  // Wrapped in an object because an async function waits for a promise it returns: started would
  // then hang until an answer that the test sends only afterwards.
  return { outcome };
};

describe("a request on the phone's networking", () => {
  it("goes out with its address, headers, JSON body and time limit, and reads the JSON answer", async () => {
    const { outcome } = await started({
      url: "user/update",
      method: "PATCH",
      data: { name: "Ayşe" },
      headers: { authorization: "Bearer t" },
    });

    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: "PATCH",
      url: "https://api.example.test/user/update",
      body: { string: '{"name":"Ayşe"}' },
      timeout: 30_000,
    });
    // React Native's setRequestHeader lowers the names, so the client's Content-Type is looked up
    // here as content-type.
    expect(sent[0].headers).toMatchObject({
      accept: "application/json, text/plain, */*",
      "content-type": "application/json",
      authorization: "Bearer t",
    });

    answer(200, '{"ok":true}', { "Content-Type": "application/json" });
    const { response } = (await outcome) as { response: HttpResponse };
    expect(response).toMatchObject({
      status: 200,
      data: { ok: true },
      headers: { "content-type": "application/json" },
    });
  });

  it("sends a form of photos as parts, with the multipart type for the native side to complete", async () => {
    const form = new FormData();
    form.append("teller", "19");
    form.append("files", {
      uri: "file:///cache/cup-1.jpg",
      name: "cup-1.jpg",
      type: "image/jpeg",
    } as unknown as Blob);
    const progress: unknown[] = [];

    const { outcome } = await started({
      url: "analysis/create-new",
      method: "POST",
      data: form,
      headers: { "Content-Type": "multipart/form-data" },
      onUploadProgress: (event) => progress.push(event),
    });

    // Off the web, sendWithXhr passes a form's content type on as given; the caller's value has
    // also replaced the client's application/json.
    expect(sent[0].headers["content-type"]).toBe("multipart/form-data");
    expect(sent[0].body.formData).toEqual([
      expect.objectContaining({ string: "19", fieldName: "teller" }),
      expect.objectContaining({ uri: "file:///cache/cup-1.jpg", type: "image/jpeg" }),
    ]);

    // Must come before the answer, as completion drops the request's listeners. Emitting is
    // synchronous, so the progress can be checked at once.
    emit("didSendNetworkData", sent[0].id, 4096, 16384);
    expect(progress).toEqual([{ loaded: 4096, total: 16384 }]);

    answer(200, '{"id":"a1"}');
    expect(await outcome).toMatchObject({ response: { data: { id: "a1" } } });
  });

  // A non-empty message on completion means failure, and the flag beside it picks ontimeout (true)
  // or onerror (false). No status was emitted, so the error carries no response.
  it.each([
    ["a lost connection", "The Internet connection appears to be offline.", false, "network"],
    ["the time limit", "timeout", true, "timeout"],
  ])("fails on %s without an answer", async (_, message, timedOut, kind) => {
    const { outcome } = await started({ url: "user/initial-data" });
    emit("didCompleteNetworkResponse", sent[0].id, message, timedOut);
    expect(await outcome).toMatchObject({ error: { kind, response: undefined } });
  });

  it("fails a refusal with its answer", async () => {
    const { outcome } = await started({ url: "user/initial-data" });
    // sendWithXhr resolves with a 401 like any other status; turning it into an error is the
    // client's part.
    answer(401, '{"status":"UNAUTHORIZED"}', { "Content-Type": "application/json" });
    expect(await outcome).toMatchObject({
      error: {
        kind: "status",
        response: { status: 401, data: { status: "UNAUTHORIZED" } },
      },
    });
  });
});
