/*
 * Tests the life of a reading on the development server: ordering and paying, turning READY or
 * ERROR, the notification that follows, listing and deleting, plus the daily horoscope. A table of
 * valid orders, one per kind with its price, feeds the generated tests and is also picked from by
 * index elsewhere. Orders go through one helper, and control calls then finish a reading at once
 * or expose the server's stored state. All tests share one server, so each works with users of its
 * own, and a changed server setting has to be put back.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import Pusher from "pusher-js";

import { readingForm, startClient, TINY_PNG, waitFor, type Client } from "./testing";

type Body = Record<string, unknown>;
interface Reading {
  id: string;
  type: string;
  /**
   * The tests here meet PENDING, READY and ERROR.
   */
  status: string;
  teller: string;
  /**
   * Sent as JSON text in a form field, and answered as a parsed object.
   */
  question: Body;
  /**
   * Empty while the reading is pending. A finished dream fills psychological and religion; the
   * other kinds fill summary.
   */
  result: { summary?: string; psychological?: string; religion?: string };
  activeImage: string | null;
  createdAt: string;
}

/**
 * Set only once the before hook has run. The form tables below are built earlier, while the module
 * loads, so they must not depend on it.
 */
let api: Client;
before(async () => {
  api = await startClient();
});
after(() => api.close());

/**
 * Returns the answer without checking its status, so tests of refusals can use it as well. The
 * language travels as a header, not as part of the form.
 */
const create = (token: string, form: FormData, language = "tr") =>
  api.call<{ analysis: Reading; userData: Body; status?: string }>("/api/analysis/create-new", {
    method: "POST",
    token,
    form,
    headers: { "X-Language": language },
  });

/**
 * Gives at most seven usable cards, since the id and name lists end there. Sides alternate from
 * "front", so Adalet is upright and Asa Şövalyesi reversed, which the summary test further down
 * relies on.
 */
const tarotCards = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: [2, 13, 46, 61, 78, 30, 69][i],
    name: [
      "Adalet",
      "Asa Şövalyesi",
      "Kupa Ası",
      "Ölüm",
      "Yıldız",
      "Kılıç Altılısı",
      "Para Kraliçesi",
    ][i],
    image: 100 + i,
    side: i % 2 ? "back" : "front",
  }));

/**
 * Four different values, so that the summary test can tell which of them are missing from the
 * text.
 */
const numbers = {
  expressionNumber: 3,
  heartsDesireNumber: 11,
  lifePathNumber: 7,
  personalityNumber: 22,
};

const photo = (name: string) => ({ name, type: "image/png", bytes: TINY_PNG });

// Each kind as the app sends it, with the coins it costs.
const KINDS: [string, FormData, number][] = [
  [
    "DREAM_INTERPRETATION",
    readingForm("DREAM_INTERPRETATION", {
      dream: "  Rüyamda denizde yüzüyordum ve bir yılan gördüm.\n",
    }),
    1,
  ],
  [
    "COFFEE_FORTUNE_TELLING",
    readingForm("COFFEE_FORTUNE_TELLING", "{}", "3", [photo("a.png"), photo("b.png")]),
    1,
  ],
  [
    "COFFEE_FORTUNE_TELLING_PREMIUM",
    readingForm("COFFEE_FORTUNE_TELLING_PREMIUM", "{}", "3", [
      photo("a.png"),
      photo("b.png"),
      photo("c.png"),
    ]),
    10,
  ],
  ["TAROT_HOROSCOPE_TRIO", readingForm("TAROT_HOROSCOPE_TRIO", { cards: tarotCards(3) }), 1],
  ["TAROT_HOROSCOPE", readingForm("TAROT_HOROSCOPE", { cards: tarotCards(7) }), 1],
  [
    "CARD_FORTUNE_TELLING",
    readingForm("CARD_FORTUNE_TELLING", { card: 27, question: "İşim değişecek mi?" }, "13"),
    1,
  ],
  [
    "NUMEROLOGY_ANALYSIS",
    readingForm(
      "NUMEROLOGY_ANALYSIS",
      { name: "Elif", birthDate: "02/03/1991", isBehalf: true, ...numbers },
      "1",
    ),
    5,
  ],
];

describe("ordering a reading", () => {
  // Other tests pick entries of KINDS by position: 0 is the dream, 1 the coffee cup, 2 the premium
  // cup, 3 the tarot trio, 5 the playing card and 6 the numerology for someone else. A new kind
  // belongs at the end, or those indexes shift. The form objects are shared between tests too, so
  // no test may append to them.
  for (const [type, form, price] of KINDS) {
    it(`${type}: charges ${price}, answers the pending analysis and userData`, async () => {
      // Twelve coins cover the dearest kind here: the premium cup leaves 12 - 10 = 2, the
      // numerology for someone else 12 - 5 = 7.
      const user = await api.userWith(12);
      const answer = await create(user.token, form);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      const { analysis, userData } = answer.body;
      assert.equal(analysis.type, type);
      assert.equal(analysis.status, "PENDING");
      assert.equal(typeof analysis.id, "string");
      assert.ok(!Number.isNaN(Date.parse(analysis.createdAt)));
      assert.deepEqual(analysis.result, {});
      assert.equal(userData.coin, 12 - price);
      // The user is new, so the count for this kind must go from nothing to 1.
      assert.equal((userData.statistics as Body)[type], 1);
      const loaded = await api.call<Reading>(`/api//analysis/${analysis.id}`, {
        token: user.token,
      });
      assert.equal(loaded.body.status, "PENDING");
    });
  }

  it("keeps the dream text exactly as sent and gives a missing teller a default", async () => {
    const user = await api.userWith(1);
    // Built by hand so that the teller field is really absent. The shared dream form names no
    // teller either, yet its notification is expected to carry "2" further down, while this one
    // must fall back to "1".
    const form = new FormData();
    form.append("type", "DREAM_INTERPRETATION");
    form.append("question", JSON.stringify({ dream: "  iki satır\nrüya metni burada  " }));
    const answer = await create(user.token, form);
    // Blank text is refused elsewhere, but that check must not trim what is stored: the outer
    // spaces and the line break come back untouched.
    assert.equal(answer.body.analysis.question.dream, "  iki satır\nrüya metni burada  ");
    assert.equal(answer.body.analysis.teller, "1");
  });

  it("refuses a reading the balance cannot cover, with a status, charging nothing", async () => {
    // One coin short of the premium cup's price of 10.
    const user = await api.userWith(9);
    const answer = await create(user.token, KINDS[2][1]);
    assert.equal(answer.status, 402);
    assert.equal(answer.body.status, "INSUFFICIENT_COIN");
    // the device learns the balance it really has
    assert.equal(answer.body.userData.coin, 9);
    assert.equal(answer.body.userData.id, user.id);
    const me = await api.call<Body>("/api/user/initial-data", { token: user.token });
    assert.equal(me.body.coin, 9);
    const state = await api.control<{ readings: Reading[] }>("state");
    // A refused order must leave no reading behind. The dump covers the whole server, hence the
    // filter by user; the cast is needed because Reading declares no userId.
    assert.ok(!state.body.readings.some((r) => (r as unknown as Body).userId === user.id));
  });

  it("lets exactly the price through", async () => {
    const user = await api.userWith(1);
    const answer = await create(user.token, KINDS[0][1]);
    assert.equal(answer.status, 200);
    assert.equal(answer.body.userData.coin, 0);
  });

  it("charges one coin for the user's own numerology, five for someone else's; myAnalysis names the own one", async () => {
    // The balance goes 7 - 1 = 6 for the own reading, 6 - 5 = 1 for someone else's, stays at 1
    // after the refusal, and ends at 0 with a second own reading.
    const user = await api.userWith(7);
    const own = (question: Body) =>
      readingForm("NUMEROLOGY_ANALYSIS", { isBehalf: false, ...numbers, ...question }, "1");
    const behalf = readingForm(
      "NUMEROLOGY_ANALYSIS",
      { name: "Can", birthDate: "01/01/2000", isBehalf: true, ...numbers },
      "1",
    );

    const first = await create(
      user.token,
      own({ name: "Ece", lastName: "Kaya", birthDate: "01/01/1990" }),
    );
    assert.equal(first.status, 200, JSON.stringify(first.body));
    assert.equal(first.body.userData.coin, 6);
    const ownId = first.body.analysis.id;
    assert.deepEqual(first.body.userData.myAnalysis, { NUMEROLOGY_ANALYSIS: ownId });

    const other = await create(user.token, behalf);
    assert.equal(other.status, 200, JSON.stringify(other.body));
    assert.equal(other.body.userData.coin, 1);
    // A reading made for someone else must not take the place of the user's own.
    assert.deepEqual(other.body.userData.myAnalysis, { NUMEROLOGY_ANALYSIS: ownId });

    // one coin is enough for the own reading, never for someone else's
    assert.equal((await create(user.token, behalf)).status, 402);
    const again = await create(user.token, own({ name: "Ece" }));
    assert.equal(again.status, 200, JSON.stringify(again.body));
    assert.equal(again.body.userData.coin, 0);
    // A second own reading is charged but doesn't replace the first: myAnalysis keeps the id it
    // already had.
    assert.deepEqual(again.body.userData.myAnalysis, { NUMEROLOGY_ANALYSIS: ownId });
  });

  it("takes an own numerology without a birth date and with a life path of null", async () => {
    // One coin is enough only if isBehalf: false brings the price down to 1; at the table's 5 this
    // order would end in 402.
    const user = await api.userWith(1);
    const answer = await create(
      user.token,
      readingForm(
        "NUMEROLOGY_ANALYSIS",
        { name: "Ece", isBehalf: false, ...numbers, lifePathNumber: null },
        "1",
      ),
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    assert.equal(answer.body.analysis.question.lifePathNumber, null);
    // The birth date has to stay absent, not turn up as null or an empty string.
    assert.equal("birthDate" in answer.body.analysis.question, false);
    assert.deepEqual(answer.body.userData.myAnalysis, {
      NUMEROLOGY_ANALYSIS: answer.body.analysis.id,
    });
  });

  // Each entry breaks a single rule. The trio has valid cards but seven of them, and the missing
  // birth date is an error only because isBehalf is true; the own numerology above is accepted
  // without one.
  for (const [name, form, status] of [
    ["an unknown type", readingForm("PALM_READING", {}), "INVALID_TYPE"],
    [
      "a question that is not JSON",
      readingForm("DREAM_INTERPRETATION", "{dream:"),
      "INVALID_QUESTION",
    ],
    [
      "a dream without text",
      readingForm("DREAM_INTERPRETATION", { dream: "   " }),
      "INVALID_QUESTION",
    ],
    [
      "a trio with seven cards",
      readingForm("TAROT_HOROSCOPE_TRIO", { cards: tarotCards(7) }),
      "INVALID_QUESTION",
    ],
    [
      "a numerology for someone else without a birth date",
      readingForm("NUMEROLOGY_ANALYSIS", { name: "Can", isBehalf: true, ...numbers }, "1"),
      "INVALID_QUESTION",
    ],
    [
      "a numerology whose life path is text",
      readingForm(
        "NUMEROLOGY_ANALYSIS",
        { name: "Can", birthDate: "01/01/2000", isBehalf: true, ...numbers, lifePathNumber: "7" },
        "1",
      ),
      "INVALID_QUESTION",
    ],
    ["a coffee cup without photos", readingForm("COFFEE_FORTUNE_TELLING", "{}"), "PHOTOS_REQUIRED"],
    [
      "a coffee cup with a text file",
      readingForm("COFFEE_FORTUNE_TELLING", "{}", "3", [
        { name: "a.txt", type: "text/plain", bytes: new Uint8Array([65]) },
      ]),
      "INVALID_PHOTO",
    ],
  ] as const) {
    it(`refuses ${name} with 400 ${status}`, async () => {
      // Twenty coins cover any price in the table of kinds, so a refusal here cannot be about the
      // balance.
      const user = await api.userWith(20);
      const answer = await create(user.token, form);
      assert.equal(answer.status, 400);
      assert.equal(answer.body.status, status);
    });
  }

  // Two separate refusals: a known user sending JSON where a form is expected gets 400, and a
  // valid form without a token gets 401.
  it("refuses a JSON body and a request without a token", async () => {
    const user = await api.userWith(5);
    const json = await api.call<Body>("/api/analysis/create-new", {
      token: user.token,
      json: { type: "DREAM_INTERPRETATION" },
    });
    assert.equal(json.status, 400);
    const anonymous = await api.call("/api/analysis/create-new", { form: KINDS[0][1] });
    assert.equal(anonymous.status, 401);
  });

  it("keeps the photos' details on a coffee reading", async () => {
    const user = await api.userWith(1);
    const answer = await create(user.token, KINDS[1][1]);
    // The photo details are read from the server's state dump, whose entries carry a photos field
    // that the Reading type here lacks.
    const state = await api.control<{ readings: (Reading & { photos: Body[] })[] }>("state");
    const stored = state.body.readings.find((r) => r.id === answer.body.analysis.id);
    assert.deepEqual(
      stored?.photos.map((p) => p.name),
      ["a.png", "b.png"],
    );
    assert.equal(stored?.photos[0].size, TINY_PNG.length);
  });
});

describe("a reading turning ready", () => {
  // Runs the whole path with a real pusher-js client connected to the test server: subscribe,
  // order, wait for the delay, then compare the pushed message with the stored notification.
  it("goes pending → READY after the delay, files a notification and publishes it to a pusher-js client", async () => {
    const user = await api.userWith(3);
    const pusher = new Pusher("lunora-local-key", {
      cluster: "eu",
      wsHost: "localhost",
      wsPort: api.server.port,
      forceTLS: false,
      enabledTransports: ["ws"],
    });
    try {
      // The channel's name is the user's id, so the client receives this user's notifications.
      const channel = pusher.subscribe(user.id);
      // The order must wait for the subscription. A notification published before it is in place
      // would not reach this client, and the wait for events below would fail.
      await new Promise<void>((resolve) =>
        channel.bind("pusher:subscription_succeeded", () => resolve()),
      );
      const events: unknown[] = [];
      channel.bind("notification", (data: unknown) => events.push(data));

      // Shortened before the order is placed, so that this reading turns ready by itself and no
      // control call has to finish it.
      await api.control("reading-delay", { ms: 150 });
      const created = await create(user.token, KINDS[0][1]);
      const id = created.body.analysis.id;
      // The callback gives undefined until the status is READY, so the test polls instead of
      // sleeping for a fixed time.
      const ready = await waitFor(async () => {
        const answer = await api.call<Reading>(`/api/analysis/${id}`, { token: user.token });
        return answer.body.status === "READY" ? answer.body : undefined;
      });
      assert.ok((ready.result.psychological ?? "").length > 80);
      assert.ok((ready.result.religion ?? "").length > 80);

      // The push and the HTTP answer travel separately, and either can arrive first; hence a
      // second wait for the event.
      const [event] = await waitFor(() => (events.length ? events : undefined));
      // pusher-js decodes the outer layer; the record inside stays JSON text.
      const message = (event as { message: unknown }).message;
      assert.equal(typeof message, "string");
      const item = JSON.parse(message as string) as Body;
      assert.equal(item.module, "DREAM_INTERPRETATION");
      assert.equal(item.moduleID, id);
      assert.equal(item.teller, "2");
      assert.equal(item.isRead, false);
      assert.ok(String(item.title).length > 0 && String(item.notification).length > 0);

      // The ready reading was fetched above, which read its notice.
      const list = await api.call<Body[]>("/api/notification/list", { token: user.token });
      // Apart from isRead, the pushed record and the listed one must agree in every field, so a
      // field added to only one of them fails here.
      assert.deepEqual(list.body[0], { ...item, isRead: true });
    } finally {
      // Runs after a failed assertion too. An open socket could keep the test process alive, and a
      // delay of 150 ms would let readings in later tests finish before their own "ready" call.
      pusher.disconnect();
      await api.control("reading-delay", { ms: 60_000 });
    }
  });

  for (const [type, form] of KINDS) {
    it(`${type}: writes its result in the language it was ordered in`, async () => {
      const texts: Record<string, Reading["result"]> = {};
      for (const language of ["tr", "en"]) {
        // A new user for each language, since two premium cups would cost 20 coins and each user
        // has 12.
        const user = await api.userWith(12);
        const created = await create(user.token, form, language);
        // This call names no language, so the server must have kept the one from the order.
        const done = await api.control<{ analysis: Reading }>("ready", {
          id: created.body.analysis.id,
        });
        assert.equal(done.body.analysis.status, "READY");
        texts[language] = done.body.analysis.result;
      }
      if (type === "DREAM_INTERPRETATION") {
        for (const result of Object.values(texts)) {
          // Dreams are the exception among the kinds: two separate texts and no summary.
          assert.ok(result.psychological && result.religion && !result.summary);
          // The app cuts comments at full stops, so each sentence must end in one.
          assert.ok(result.psychological.trim().endsWith("."));
        }
        assert.match(texts.tr.religion ?? "", /Allah/);
        assert.match(texts.en.religion ?? "", /God/);
      } else {
        // The other kinds answer a single Markdown text that opens with a second-level heading.
        assert.match(texts.tr.summary ?? "", /^## /);
        assert.match(texts.en.summary ?? "", /^## /);
        assert.notEqual(texts.tr.summary, texts.en.summary);
        // Needs at least one letter specific to Turkish, so English text or Turkish stripped of
        // its diacritics fails.
        assert.match(texts.tr.summary ?? "", /[ıİşŞğĞçÇöÖüÜ]/);
      }
    });
  }

  it("names the picked tarot cards and sides, the playing card and the numerology numbers", async () => {
    // Orders a reading, finishes it and gives back its summary. Ten coins cover each form passed
    // in, the dearest being the numerology at 5. A missing summary becomes an empty string, which
    // then fails the match.
    const finish = async (form: FormData, language: string) => {
      const user = await api.userWith(10);
      const created = await create(user.token, form, language);
      const done = await api.control<{ analysis: Reading }>("ready", {
        id: created.body.analysis.id,
      });
      return done.body.analysis.result.summary ?? "";
    };
    const tarot = await finish(KINDS[3][1], "tr");
    // The escaped asterisks close the bold card name, so the side has to follow directly: card 0
    // is "front" and reads düz, card 1 is "back" and reads ters.
    assert.match(tarot, /Adalet\*\* \(düz\)/);
    assert.match(tarot, /Asa Şövalyesi\*\* \(ters\)/);
    // Card 27 must come out as the ace of clubs in both languages.
    assert.match(await finish(KINDS[5][1], "tr"), /Sinek Ası/);
    assert.match(await finish(KINDS[5][1], "en"), /Clubs: Ace/);
    const numerology = await finish(KINDS[6][1], "en");
    // The bold markers are part of the search, so a 3 or 7 that merely occurs in the running text
    // doesn't count.
    for (const value of ["**7**", "**11**", "**3**", "**22**"])
      assert.ok(numerology.includes(value), value);
  });

  it("ends a reading as ERROR on request, refunds its coins and tells the user", async () => {
    const user = await api.userWith(10);
    const created = await create(user.token, KINDS[2][1]);
    const done = await api.control<{ analysis: Reading }>("ready", {
      id: created.body.analysis.id,
      status: "ERROR",
    });
    assert.equal(done.body.analysis.status, "ERROR");
    const me = await api.call<Body>("/api/user/initial-data", { token: user.token });
    // The premium cup took all 10 coins, so a balance of 10 means the full price came back.
    assert.equal(me.body.coin, 10);
    const list = await api.call<Body[]>("/api/notification/list", { token: user.token });
    assert.equal(list.body[0].moduleID, created.body.analysis.id);
    const again = await api.control<Body>("ready", { id: created.body.analysis.id });
    // A finished reading cannot be finished again. Without this, a second call could turn a
    // refunded reading into a READY one.
    assert.equal(again.status, 409);
  });

  it("marks all notifications read", async () => {
    const user = await api.userWith(2);
    for (let i = 0; i < 2; i += 1) {
      const created = await create(user.token, KINDS[0][1]);
      await api.control("ready", { id: created.body.analysis.id });
    }
    // Neither reading has been fetched by its id, which would have marked its notice read, so both
    // start out unread.
    const before = await api.call<Body[]>("/api/notification/list", { token: user.token });
    assert.deepEqual(
      before.body.map((n) => n.isRead),
      [false, false],
    );
    const marked = await api.call<Body>("/api/notification/allRead", { token: user.token });
    assert.equal(marked.body.updated, 2);
    const afterwards = await api.call<Body[]>("/api/notification/list", { token: user.token });
    assert.deepEqual(
      afterwards.body.map((n) => n.isRead),
      [true, true],
    );
  });
});

describe("past readings", () => {
  // Coins needed: 1 + 10 + 1 = 12 of the 30. The ids are kept in the order of creation: coffee
  // cup, premium cup, dream.
  it("lists a kind newest first (premium cups with the coffee ones) and shows no one else's", async () => {
    const user = await api.userWith(30);
    const other = await api.userWith(5);
    const ids: string[] = [];
    for (const form of [KINDS[1][1], KINDS[2][1], KINDS[0][1]]) {
      ids.push((await create(user.token, form)).body.analysis.id);
      // Creation times in milliseconds could be equal for orders placed back to back, which would
      // leave "newest first" undecided; the pause keeps them apart.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await create(other.token, KINDS[1][1]);
    const coffee = await api.call<Reading[]>("/api/analysis/list?type=COFFEE_FORTUNE_TELLING", {
      token: user.token,
    });
    // The premium cup was ordered later, so it comes first, although the query names only the
    // plain coffee type.
    assert.deepEqual(
      coffee.body.map((r) => r.id),
      [ids[1], ids[0]],
    );
    const dreams = await api.call<Reading[]>("/api/analysis/list?type=DREAM_INTERPRETATION", {
      token: user.token,
    });
    assert.deepEqual(
      dreams.body.map((r) => r.id),
      [ids[2]],
    );
    const none = await api.call<Reading[]>("/api/analysis/list?type=", { token: user.token });
    // An empty type matches nothing; it doesn't mean "all kinds".
    assert.deepEqual(none.body, []);
    // Someone else's reading is answered like one that doesn't exist, so the answer gives no hint
    // that the id is in use.
    const foreign = await api.call<Body>(`/api/analysis/${ids[0]}`, { token: other.token });
    assert.equal(foreign.status, 404);
  });

  it("deletes a reading with its notifications, and only the owner can", async () => {
    const user = await api.userWith(2);
    const other = await api.userWith(0);
    const created = await create(user.token, KINDS[0][1]);
    const id = created.body.analysis.id;
    await api.control("ready", { id });
    // The other user tries while the reading still exists, so the 404 comes from ownership. The
    // owner's successful delete afterwards shows that the refused attempt removed nothing.
    const refused = await api.call<Body>(`/api/analysis/delete/${id}`, {
      method: "DELETE",
      token: other.token,
    });
    assert.equal(refused.status, 404);
    const deleted = await api.call<Body>(`/api/analysis/delete/${id}`, {
      method: "DELETE",
      token: user.token,
      headers: { "content-type": "application/json" },
    });
    assert.equal(deleted.status, 200);
    assert.equal(deleted.body.status, "OK");
    const gone = await api.call(`/api/analysis/${id}`, { token: user.token });
    assert.equal(gone.status, 404);
    const list = await api.call<Body[]>("/api/notification/list", { token: user.token });
    // The "ready" call had filed a notification for this reading, so an empty list shows that it
    // went with the reading.
    assert.deepEqual(list.body, []);
  });
});

describe("daily horoscope", () => {
  it("gives all twelve signs in the asked language", async () => {
    // With a balance of 0, the horoscope can only be answered if it costs nothing.
    const user = await api.userWith(0);
    const read = (language: string) =>
      api.call<{ data: { horoscope: string; content: string }[] }>(
        "/api/analysis/daily-horoscope",
        {
          token: user.token,
          headers: { "X-Language": language },
        },
      );
    const [tr, en] = [await read("tr"), await read("en")];
    const slugs = [
      "aries",
      "taurus",
      "gemini",
      "cancer",
      "leo",
      "virgo",
      "libra",
      "scorpio",
      "sagittarius",
      "capricorn",
      "aquarius",
      "pisces",
    ];
    // The order counts as well as the set: the signs must run through the zodiac from Aries, which
    // is why index 0 is checked for Koç and Aries below.
    assert.deepEqual(
      tr.body.data.map((item) => item.horoscope),
      slugs,
    );
    assert.match(tr.body.data[0].content, /Koç/);
    assert.match(en.body.data[0].content, /Aries/);
    assert.ok(tr.body.data.every((item) => item.content.length > 100));
  });
});
