/*
 * Runs the back-end's HTTP interface against input it must refuse, and checks beside most refusals
 * that valid input still works. One client is started for the whole run and its state is reset
 * before each test, so tests register their own users and do not depend on order. Requests under
 * test go through api.call or raw, while api.control changes or reads the server's state directly,
 * which shows that a refused request left nothing behind.
 */
import assert from "node:assert/strict";
import http from "node:http";
import { after, before, beforeEach, describe, it } from "node:test";

import { readingForm, startClient, waitFor, type Client } from "./testing";

type Body = Record<string, unknown>;

let api: Client;
before(async () => {
  api = await startClient();
});
after(() => api.close());
beforeEach(() => api.control("reset", {}));

/** A raw request, so a test can send a body no well-behaved client would. */
const raw = (
  path: string,
  headers: Record<string, string>,
  body: string,
): Promise<{ status: number; body: Body }> =>
  new Promise((resolve, reject) => {
    const request = http.request(`${api.url}${path}`, { method: "POST", headers }, (response) => {
      let text = "";
      response.on("data", (chunk: Buffer) => {
        text += chunk.toString();
      });
      response.on("end", () =>
        resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) as Body }),
      );
    });
    request.on("error", reject);
    // Handing the body to end lets Node send the matching content-length, so the HTTP request
    // itself is complete and only the multipart inside it is broken.
    request.end(body);
  });

describe("reward notices", () => {
  // Reads the balance from the server's own state, not from the answer under test. An unknown user
  // gives undefined, which fails a comparison with 0 as well.
  const coinsOf = async (userId: string) => {
    const state = await api.control<{ users: { id: string; coin: number }[] }>("state");
    return state.body.users.find((user) => user.id === userId)?.coin;
  };

  it("refuses a repeated transaction id and credits one transaction once", async () => {
    const { userId } = await api.register();
    const base = `/ads/ssv?user_id=${userId}&reward_amount=1&reward_item=coin`;

    // The second query repeats the same value, so repetition alone is refused, not just two ids
    // that disagree.
    for (const query of [
      "&transaction_id=a&transaction_id=b",
      "&transaction_id=a&transaction_id=a",
    ]) {
      const answer = await api.call<Body>(`${base}${query}`);
      assert.equal(answer.status, 400, query);
      assert.equal(answer.body.status, "REPEATED_PARAMETER");
    }
    assert.equal(await coinsOf(userId), 0);

    const answers = [];
    // "%61" decodes to "a", so the third notice is the same transaction in another spelling. The
    // calls run one after another, which makes the expected credits exactly 1, 0, 0.
    for (const id of ["a", "a", "%61"])
      answers.push(await api.call<Body>(`${base}&transaction_id=${id}`));
    assert.deepEqual(
      answers.map((answer) => answer.body.credited),
      [1, 0, 0],
    );
    assert.equal(await coinsOf(userId), 1);
  });
});

describe("broken multipart bodies", () => {
  it("answers 400 for a form without a boundary and for one cut off midway", async () => {
    const { accessToken } = await api.register();
    const auth = { authorization: `Bearer ${accessToken}` };
    const boundary = "----lunora";
    // There is no closing boundary line, so the body stops inside its second part. The same text
    // serves both cases; only the content-type header differs.
    const whole = [
      `--${boundary}`,
      'Content-Disposition: form-data; name="type"',
      "",
      "DREAM_INTERPRETATION",
      `--${boundary}`,
      'Content-Disposition: form-data; name="question"',
      "",
      '{"dream":"Rüyamda denizde yüzüyordum ve çok mutluydum."}',
    ].join("\r\n");

    const cases: [string, Record<string, string>, string][] = [
      ["no boundary", { "content-type": "multipart/form-data" }, whole],
      ["cut off", { "content-type": `multipart/form-data; boundary=${boundary}` }, whole],
    ];
    for (const [name, headers, body] of cases) {
      const answer = await raw("/api/analysis/create-new", { ...auth, ...headers }, body);
      assert.equal(answer.status, 400, name);
    }
  });
});

describe("control input", () => {
  it("refuses a push list that is no list of texts and a negative coin balance", async () => {
    const { userId } = await api.register();
    // Each patch breaks one rule: a bare text, an object with an index key and a list holding a
    // number for pushIDs, then a negative or fractional count. The accepted patch below uses coin
    // 0, the lowest balance allowed.
    for (const patch of [
      { pushIDs: "token" },
      { pushIDs: { 0: "token" } },
      { pushIDs: [1] },
      { coin: -1 },
      { coin: 1.5 },
      { dailyAdShow: -3 },
    ]) {
      const answer = await api.control<Body>("user", { id: userId, patch });
      assert.equal(answer.status, 400, JSON.stringify(patch));
    }
    const good = await api.control<{ user: Body }>("user", {
      id: userId,
      patch: { pushIDs: ["token"], coin: 0 },
    });
    assert.equal(good.status, 200);
    assert.deepEqual(good.body.user.pushIDs, ["token"]);
  });

  it("refuses a reading delay that no timer can hold", async () => {
    // 2 ** 31 is 2147483648, one more than the longest delay a Node timer can hold; a longer one
    // would fire almost at once.
    for (const ms of [1e12, 2 ** 31]) {
      const answer = await api.control<Body>("reading-delay", { ms });
      assert.equal(answer.status, 400, String(ms));
    }
    const state = await api.control<{ readingDelayMs: number }>("state");
    assert.equal(state.body.readingDelayMs, 60_000);
  });
});

describe("read marks", () => {
  it("marks a reading's notice read once the ready reading is fetched", async () => {
    const { token } = await api.userWith(1);
    const created = await api.call<{ analysis: { id: string } }>("/api/analysis/create-new", {
      method: "POST",
      token,
      form: readingForm("DREAM_INTERPRETATION", { dream: "Rüyamda yağmur yağıyordu." }),
    });
    const id = created.body.analysis.id;
    const unread = async () => {
      const list = await api.call<{ moduleID: string; isRead: boolean }[]>(
        "/api/notification/list",
        { token },
      );
      return list.body.filter((item) => item.moduleID === id && !item.isRead).length;
    };
    // Fetched while pending: nothing to mark yet.
    await api.call(`/api/analysis/${id}`, { token });
    await api.control("ready", { id });
    // The unread notice must be seen first. Without this wait the final count of 0 would also pass
    // if no notice had ever been created.
    await waitFor(async () => ((await unread()) === 1 ? true : undefined), 2000);

    await api.call(`/api/analysis/${id}`, { token });

    assert.equal(await unread(), 0);
  });
});
