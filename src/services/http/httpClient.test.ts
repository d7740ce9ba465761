/**
 * @jest-environment node
 */
import http, { type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { JSDOM, VirtualConsole } from "jsdom";
import { Platform } from "react-native";

import {
  createHttpClient,
  HttpError,
  type HttpSteps,
  type RequestConfig,
} from "@/services/http/httpClient";
import { sendWithXhr } from "@/services/http/xhrTransport";

/**
 * One request as the server received it, after the client and the transport have both done their
 * part.
 */
interface Seen {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

// Echoes what arrived; a path names the answer to give back.
const seen: Seen[] = [];
/**
 * Node's server gives header names in lower case and the address as path and query without the
 * host, which is why the expectations below are written that way.
 */
const server = http.createServer((request, response) => {
  let body = "";
  request.on("data", (chunk: Buffer) => {
    body += chunk.toString();
  });
  // Recorded before the answer goes out, so once a client call has settled its request is already
  // in the list.
  request.on("end", () => {
    seen.push({
      method: request.method ?? "",
      url: request.url ?? "",
      headers: request.headers,
      body,
    });
    // Drops the query and the base path: "/api/text?a=1" is matched as "/text". A path with no
    // branch of its own gets the JSON answer with status 200.
    const path = (request.url ?? "").split("?")[0].replace(/^\/api/, "");
    if (path === "/text") {
      response.writeHead(200, { "Content-Type": "text/plain", "X-Trace": "abc" });
      response.end("deleted");
    } else if (path === "/empty") {
      response.writeHead(204).end();
    } else if (path === "/missing") {
      response.writeHead(404, { "Content-Type": "application/json" });
      response.end(JSON.stringify({ status: "NOT_FOUND" }));
    } else if (path === "/broken") {
      // A lone brace is no JSON text, which lets a test see a failed answer whose body cannot be
      // parsed.
      response.writeHead(500).end("{");
    } else {
      response.writeHead(200, { "Content-Type": "application/json" });
      response.end(JSON.stringify({ ok: true }));
    }
  });
});

let origin = "";
/**
 * A function and not a shared client, because the origin is known only once the server listens;
 * each test also gets defaults and steps of its own.
 */
const client = (steps?: HttpSteps) =>
  createHttpClient({
    baseUrl: `${origin}/api/`,
    headers: { "Content-Type": "application/json" },
    timeout: 5000,
    transport: sendWithXhr,
    steps,
  });
const lastSeen = () => seen[seen.length - 1];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read back after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A page of the server's own origin; its console stays quiet about the refused connection.
  const page = new JSDOM("", { url: origin, virtualConsole: new VirtualConsole() });
  // The transport sends through this global. Requests from the page to its own origin need no
  // cross-origin permission, so the server can do without such headers.
  globalThis.XMLHttpRequest = page.window.XMLHttpRequest;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Emptied in place, as the server's handler keeps pushing to this same array.
  seen.length = 0;
});

describe("what goes on the wire", () => {
  // The base ends in a slash and the paths come with and without a leading one; joining must leave
  // exactly one between them. In the first row "a b&c" becomes a%20b%26c, so the ampersand cannot
  // start another parameter.
  it.each<[string, RequestConfig, Partial<Seen>]>([
    [
      "query values encoded, empty ones left out",
      { url: "media/list", params: { module: "COFFEE", moduleID: "a b&c", none: undefined } },
      { method: "GET", url: "/api/media/list?module=COFFEE&moduleID=a%20b%26c", body: "" },
    ],
    [
      "a record as JSON",
      { url: "/user/update", method: "PATCH", data: { name: "Ayşe", coin: 3 } },
      { method: "PATCH", url: "/api/user/update", body: '{"name":"Ayşe","coin":3}' },
    ],
    [
      "an absolute address as a path below the base",
      { url: "http://example.invalid/steal" },
      { url: "/api/http://example.invalid/steal" },
    ],
  ])("sends %s", async (_, config, expected) => {
    await client().request(config);
    expect(lastSeen()).toMatchObject(expected);
  });

  // The client's defaults name a JSON type for every request; it is removed while the body is
  // worked out, before the transport is called.
  it("drops the JSON type from a request without a body", async () => {
    await client().get("user/initial-data");
    expect(lastSeen().headers["content-type"]).toBeUndefined();
    expect(lastSeen().headers.accept).toBe("application/json, text/plain, */*");
  });

  it("lets the caller's header win over the default of another case", async () => {
    const api = client();
    // Defaults are read anew for each request, so a change made after the client was created still
    // counts. Merging drops this lower-case key when the caller's "Authorization" comes in;
    // otherwise the record would hold both tokens.
    api.defaults.headers.authorization = "Bearer old";
    await api.request({ url: "x", headers: { Authorization: "Bearer new" }, data: { a: 1 } });
    expect(lastSeen().headers.authorization).toBe("Bearer new");
    expect(lastSeen().headers["content-type"]).toBe("application/json");
  });

  it("reports the upload's progress", async () => {
    const progress: number[] = [];
    // Text is neither a form nor plain data, so it goes out unchanged: 200,000 ASCII characters
    // are 200,000 bytes, the figure the last progress report must reach.
    await client().post("analysis/create-new", "x".repeat(200_000), {
      headers: { "Content-Type": "text/plain" },
      onUploadProgress: ({ loaded }) => progress.push(loaded),
    });
    expect(progress.length).toBeGreaterThan(0);
    expect(progress[progress.length - 1]).toBe(200_000);
  });
});

describe("what the caller gets back", () => {
  // "deleted" is no JSON text and has to survive as a string; a 204 carries no body and must give
  // empty text, not null or undefined.
  it.each([
    ["JSON as a value", "ok", { ok: true }],
    ["plain text as it came", "text", "deleted"],
    ["no body as empty text", "empty", ""],
  ])("answers %s", async (_, path, data) => {
    const response = await client().get(path);
    expect(response.data).toEqual(data);
  });

  it("names the answer's headers in lower case", async () => {
    const response = await client().get("text");
    expect(response.headers).toMatchObject({ "content-type": "text/plain", "x-trace": "abc" });
  });

  // The second row holds the rule that a body which is no JSON does not alter the kind of failure:
  // it stays "status", with the raw text as data.
  it.each([
    ["a refusal", "missing", 404, { status: "NOT_FOUND" }],
    ["a server fault", "broken", 500, "{"],
  ])("fails %s with the answer", async (_, path, status, data) => {
    const error: unknown = await client()
      .get(path)
      .catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: "status", response: { status, data } });
  });

  // Listening and closing again yields a port that was free a moment ago, so the connection is
  // refused at once and no timeout has to run out.
  it("fails without an answer when nobody listens", async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const api = createHttpClient({ baseUrl: `http://127.0.0.1:${port}/`, transport: sendWithXhr });

    const error: unknown = await api.get("x").catch((failure: unknown) => failure);
    expect(error).toMatchObject({ kind: "network", response: undefined });
  });
});

describe("steps", () => {
  // One prepare step is plain and the other async; each is awaited before the next, and what a
  // step writes into the headers must reach the server.
  it("runs the prepare steps in order before the request, and the answer steps after", async () => {
    const order: string[] = [];
    const api = client({
      prepare: [
        (request) => {
          order.push("first");
          request.headers["X-Step"] = "1";
          return request;
        },
        async (request) => {
          order.push("second");
          return request;
        },
      ],
      answer: [
        (response) => {
          order.push(`answer ${response.status}`);
          return response;
        },
      ],
    });
    await api.get("ok");
    expect(order).toEqual(["first", "second", "answer 200"]);
    expect(lastSeen().headers["x-step"]).toBe("1");
  });

  it("hands a failed request to the failure steps in order; an answer given there is final", async () => {
    const order: string[] = [];
    const api = client({
      answer: [
        (response) => {
          order.push(`answer ${response.status}`);
          return response;
        },
      ],
      failure: [
        (failure) => {
          order.push("noted");
          // Throwing passes the failure on to the next step; returning an answer would end the
          // chain here.
          throw failure;
        },
        async (failure) => {
          if (failure instanceof HttpError && failure.request) {
            order.push(`recovered ${failure.response?.status}`);
            // The failed request is already prepared, so it goes to send, which skips merging the
            // defaults but runs all steps again. The closure may name the client because it runs
            // only after the client has been assigned.
            return api.send({ ...failure.request, url: "ok" });
          }
          throw failure;
        },
      ],
    });
    const response = await api.get("missing");
    expect(response.data).toEqual({ ok: true });
    expect(seen.map((request) => request.url)).toEqual(["/api/missing", "/api/ok"]);
    // the answer of the request sent anew went through the answer step once, on its own way
    expect(order).toEqual(["noted", "recovered 404", "answer 200"]);
  });

  it("fails with what an answer step refused, without the failure steps", async () => {
    const refusal = new Error("unusable");
    // Passes the failure on if it is ever called, so the result alone would look the same; only
    // the call count shows that answer steps run outside the part that failure steps cover.
    const failureStep = jest.fn((failure: unknown) => Promise.reject(failure));
    const api = client({
      answer: [
        () => {
          throw refusal;
        },
      ],
      failure: [failureStep],
    });
    await expect(api.get("ok")).rejects.toBe(refusal);
    expect(failureStep).not.toHaveBeenCalled();
  });
});

describe("a form", () => {
  // The transport is given a stand-in for the platform's request, to see the headers it sets.
  const headersSetFor = async (os: typeof Platform.OS) => {
    // A header that is never set leaves no key here and reads as undefined, which is what the web
    // case expects.
    const set: Record<string, string> = {};
    class RecordingRequest {
      status = 200;
      responseText = "";
      timeout = 0;
      upload = {};
      onload: (() => void) | null = null;
      open() {}
      setRequestHeader(name: string, value: string) {
        set[name] = value;
      }
      getAllResponseHeaders() {
        return "";
      }
      send() {
        // Reports success at once with the status 200 above, so the client's promise settles
        // without a network.
        this.onload?.();
      }
    }
    const real = globalThis.XMLHttpRequest;
    const realOs = Platform.OS;
    globalThis.XMLHttpRequest = RecordingRequest as unknown as typeof XMLHttpRequest;
    Platform.OS = os;
    try {
      const form = new FormData();
      form.append("teller", "1");
      await client().post("analysis/create-new", form, {
        headers: { "Content-Type": "multipart/form-data" },
      });
    } finally {
      globalThis.XMLHttpRequest = real;
      Platform.OS = realOs;
    }
    return set;
  };

  // The caller names the same type without a boundary in every row; only the platform decides
  // whether it is passed on.
  it.each([
    // The browser adds the boundary only to a type it writes itself.
    ["web", undefined],
    // The phones' networking adds the boundary to the type it is given.
    ["ios", "multipart/form-data"],
    ["android", "multipart/form-data"],
  ] as const)("on %s goes with the content type %p", async (os, type) => {
    expect((await headersSetFor(os))["Content-Type"]).toBe(type);
  });
});
