/*
 * Checks the account side of the dev server over HTTP: device registration, bearer tokens, the
 * CORS headers a browser needs and the PATCH routes that edit a user. One client is started for
 * the whole file and shared through `api`, so server state carries over from test to test, and
 * tests that need a user register one. The usual path is to register, act with the access token,
 * then look at the answer or read /api/user/initial-data back to see what was stored.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { startClient, type Client } from "./testing";

type Body = Record<string, unknown>;

/**
 * Assigned in `before`, so it can be read only inside hooks and test bodies. Code that runs while
 * `describe` collects the tests would still find it undefined.
 */
let api: Client;
before(async () => {
  api = await startClient();
});
// The arrow reads `api` when the hook runs. Passing `api.close` directly would throw here, because
// `api` is still unset while the file loads.
after(() => api.close());

describe("authentication", () => {
  it("answers 401 with a status for a missing, unknown or malformed bearer token", async () => {
    // No header at all, the right scheme with an unknown token, and a different scheme. All must
    // end in the same 401.
    for (const headers of [
      {},
      { authorization: "Bearer nope" },
      { authorization: "Basic abc" },
    ] as Record<string, string>[]) {
      const answer = await api.call<Body>("/api/user/initial-data", { headers });
      // The headers serve as the assertion message, so a failure tells which case of the loop
      // broke.
      assert.equal(answer.status, 401, JSON.stringify(headers));
      assert.equal(answer.body.status, "UNAUTHORIZED");
    }
  });

  it("registers a new device as an unconfirmed user with no coins", async () => {
    const { accessToken, refreshToken } = await api.register();
    // Both tokens are tested for presence first, because a missing token would also count as
    // different from the other one.
    assert.ok(accessToken && refreshToken && accessToken !== refreshToken);
    const me = await api.call<Body>("/api/user/initial-data", { token: accessToken });
    assert.equal(me.status, 200);
    assert.equal(me.body.status, "UNCONFIRMED");
    assert.equal(me.body.coin, 0);
    assert.equal(typeof me.body.id, "string");
    // This read hands back the very tokens that registration issued, while the answer to an update
    // must leave the access token out.
    assert.equal(me.body.accessToken, accessToken);
    assert.equal(me.body.refreshToken, refreshToken);
    assert.deepEqual(me.body.myAnalysis, {});
    assert.equal((me.body.statistics as Body).DREAM_INTERPRETATION, 0);
    // A missing createdAt fails too: String(undefined) is "undefined", which Date.parse turns into
    // NaN.
    assert.ok(!Number.isNaN(Date.parse(String(me.body.createdAt))));
  });

  it("gives a known device its own user back with fresh tokens, and the old token keeps working", async () => {
    const first = await api.register("same-phone");
    // The argument stands for the device, so the same text twice must lead to one user but two
    // different access tokens.
    const second = await api.register("same-phone");
    assert.equal(first.userId, second.userId);
    assert.notEqual(first.accessToken, second.accessToken);
    // The first token is used only after the second was issued, which shows that registering again
    // adds a token instead of replacing the old one.
    const old = await api.call("/api/user/initial-data", { token: first.accessToken });
    assert.equal(old.status, 200);
  });

  it("does not take a refresh token as an access token", async () => {
    const { refreshToken } = await api.register();
    // The refresh token is real and belongs to an existing user, so the 401 shows that the server
    // tells the two kinds of token apart.
    const answer = await api.call("/api/user/initial-data", { token: refreshToken });
    assert.equal(answer.status, 401);
  });

  // Each row holds the words for the test title, the body to send and the expected status text.
  // The HTTP code is 400 in every row, so only the status text tells the reasons apart. `as const`
  // keeps the rows as tuples, so each destructured name has its own type.
  for (const [name, body, status] of [
    [
      "another provider",
      { provider: "GOOGLE", identifier: "x", hash: "-" },
      "UNSUPPORTED_PROVIDER",
    ],
    ["no identifier", { provider: "DEVICE", hash: "-" }, "INVALID_IDENTIFIER"],
    [
      "a blank identifier",
      { provider: "DEVICE", identifier: "  ", hash: "-" },
      "INVALID_IDENTIFIER",
    ],
    ["no body", undefined, "INVALID_BODY"],
  ] as const) {
    it(`refuses a registration with ${name}`, async () => {
      const answer = await api.call<Body>("/api/identity/register", { method: "POST", json: body });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.status, status);
    });
  }

  it("takes paths with doubled or trailing slashes", async () => {
    const { accessToken } = await api.register();
    // One path has a doubled slash, the other a doubled and a trailing one. A 200 means that both
    // reached the same route and that the token was still checked there.
    for (const path of ["/api//user/initial-data", "/api/user//initial-data/"]) {
      const answer = await api.call(path, { token: accessToken });
      assert.equal(answer.status, 200, path);
    }
  });

  it("answers an unknown endpoint with 404 and a status", async () => {
    // Sent without a token on purpose: an unknown path must say 404, not 401.
    const answer = await api.call<Body>("/api/nothing/here");
    assert.equal(answer.status, 404);
    assert.equal(answer.body.status, "NOT_FOUND");
  });
});

describe("CORS for the browser build", () => {
  it("allows the app's headers from any local origin", async () => {
    for (const origin of ["http://localhost:8081", "http://127.0.0.1:19006"]) {
      // Node's fetch does not enforce CORS, so the preflight is written out by hand and its
      // headers are checked directly. The two origins differ in host and in port, so a single
      // fixed origin could not pass.
      const response = await fetch(`${api.url}/api/user/initial-data`, {
        method: "OPTIONS",
        headers: {
          origin,
          "access-control-request-method": "GET",
          "access-control-request-headers":
            "authorization,x-device-id,x-language,x-app-installationid",
        },
      });
      assert.equal(response.status, 204);
      assert.equal(response.headers.get("access-control-allow-origin"), origin);
      // Header names ignore case, hence the lowering. An absent header becomes an empty text, so
      // the loop below fails with the name of the header it looked for.
      const allowed = (response.headers.get("access-control-allow-headers") ?? "").toLowerCase();
      // x-device-mac is not among the headers the preflight asked for, so the server has to list
      // it by itself; echoing the request would not pass.
      for (const header of [
        "authorization",
        "x-device-id",
        "x-device-mac",
        "x-language",
        "x-app-installationid",
      ]) {
        assert.ok(allowed.includes(header), header);
      }
    }
  });

  it("does not open itself to other sites", async () => {
    const response = await fetch(`${api.url}/api/user/initial-data`, {
      method: "OPTIONS",
      headers: { origin: "https://evil.example", "access-control-request-method": "GET" },
    });
    // `get` returns null when the header is absent, and that absence is what makes a browser block
    // the page. The status of the answer does not matter here.
    assert.equal(response.headers.get("access-control-allow-origin"), null);
  });

  it("puts the CORS header on a 401 too, so the browser can read it", async () => {
    // No token is sent. Without the CORS header on the refusal, a page would see only a failed
    // request and could not tell that it was a 401.
    const response = await fetch(`${api.url}/api/user/initial-data`, {
      headers: { origin: "http://localhost:8081" },
    });
    assert.equal(response.status, 401);
    assert.equal(response.headers.get("access-control-allow-origin"), "http://localhost:8081");
  });
});

describe("the user record", () => {
  it("confirms the user once the first-run fields arrive and answers userData", async () => {
    const { accessToken } = await api.register();
    // 29/02/2000 is a real date, since 2000 is a leap year, and the empty refAuthID must not cause
    // a refusal. These fields together move the status from UNCONFIRMED to ACTIVE.
    const answer = await api.call<{ userData: Body }>("/api/user/update", {
      method: "PATCH",
      token: accessToken,
      json: {
        firstName: "Ayşe",
        birthDate: "29/02/2000",
        deviceLanguage: "tr",
        gender: "female",
        refAuthID: "",
      },
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.userData.status, "ACTIVE");
    assert.equal(answer.body.userData.firstName, "Ayşe");
    assert.equal(answer.body.userData.birthDate, "29/02/2000");
    assert.equal(answer.body.userData.accessToken, undefined);
    // Read back through another route, so the new status is known to be stored and not just
    // present in the answer.
    const me = await api.call<Body>("/api/user/initial-data", { token: accessToken });
    assert.equal(me.body.status, "ACTIVE");
  });

  it("takes the profile fields and clears one sent empty", async () => {
    const { accessToken } = await api.register();
    // "24:00" is the latest birth time taken; the refusals below try "24:01".
    const profile = {
      firstName: "Can",
      lastName: "Yılmaz",
      gender: "male",
      birthDate: "01/01/1990",
      deviceLanguage: "en",
      job: "student",
      relation: "married",
      birthTime: "24:00",
    };
    const saved = await api.call<{ userData: Body }>("/api/user/update", {
      method: "PATCH",
      token: accessToken,
      json: profile,
    });
    // Only the keys that were sent are compared, because the answer carries further fields such as
    // status.
    assert.deepEqual(
      Object.fromEntries(Object.keys(profile).map((key) => [key, saved.body.userData[key]])),
      profile,
    );
    // An update merges: the field sent as an empty text is removed, while job, which is not
    // mentioned, keeps its value.
    const cleared = await api.call<{ userData: Body }>("/api/user/update", {
      method: "PATCH",
      token: accessToken,
      json: { lastName: "" },
    });
    assert.equal(cleared.body.userData.lastName, undefined);
    assert.equal(cleared.body.userData.job, "student");
  });

  // 31/02/2000 has the right shape but is no real day, 1/1/2000 is a real day without the padding
  // zeros, and 24:01 lies one minute past the limit. The last row has the wrong type.
  for (const [field, value] of [
    ["birthDate", "31/02/2000"],
    ["birthDate", "1/1/2000"],
    ["birthTime", "24:01"],
    ["gender", "robot"],
    ["deviceLanguage", "de"],
    ["firstName", 42],
  ] as const) {
    it(`refuses ${field} = ${JSON.stringify(value)} with status and error, changing nothing`, async () => {
      const { accessToken } = await api.register();
      // A valid firstName travels with the bad field to show that an update is all or nothing:
      // "Deniz" must not be stored either. In the firstName row the computed key comes later and
      // overwrites "Deniz" with 42.
      const answer = await api.call<Body>("/api/user/update", {
        method: "PATCH",
        token: accessToken,
        json: { firstName: "Deniz", [field]: value },
      });
      assert.equal(answer.status, 400);
      assert.equal(answer.body.status, "INVALID_FIELD");
      assert.match(String(answer.body.error), new RegExp(field));
      const me = await api.call<Body>("/api/user/initial-data", { token: accessToken });
      assert.equal(me.body.firstName, undefined);
    });
  }

  it("keeps push tokens once each and drops them all on an empty pushID", async () => {
    const { accessToken } = await api.register();
    // Takes unknown so that the last step can send a number, which must be refused.
    const push = (pushID: unknown) =>
      api.call<{ userData: Body }>("/api/user/update-push", {
        method: "PATCH",
        token: accessToken,
        json: { pushID },
      });
    // The same token is sent twice in a row; the second call must leave the list at one entry.
    await push("token-a");
    const twice = await push("token-a");
    assert.deepEqual(twice.body.userData.pushIDs, ["token-a"]);
    const off = await push("");
    assert.deepEqual(off.body.userData.pushIDs, []);
    const bad = await push(7);
    assert.equal(bad.status, 400);
  });
});
