/*
 * Tests dream pictures, ad rewards and the dream dictionary of the development server over HTTP.
 * One server, started before the first test and closed after the last, answers for all of them, so
 * its state outlives a single test; tests that check a balance therefore create their own user. A
 * dream picture needs a finished reading, so that path runs from ordering a reading, through a
 * control call that finishes it, to ordering and viewing the picture. The ad and dictionary calls
 * send no token.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { DICTIONARY } from "./dictionary";
import { readingForm, startClient, type Client } from "./testing";

type Body = Record<string, unknown>;

/**
 * Assigned in the before hook, so it can be used inside hooks and test bodies but not while the
 * describe blocks are still registering their tests.
 */
let api: Client;
before(async () => {
  api = await startClient();
});
after(() => api.close());

/**
 * Ordering the dream costs the user one coin, so every balance in the picture tests is one lower
 * than the number given to userWith by the time a picture is ordered.
 */
const dreamFor = async (token: string, finish = true): Promise<string> => {
  const created = await api.call<{ analysis: { id: string } }>("/api/analysis/create-new", {
    method: "POST",
    token,
    form: readingForm("DREAM_INTERPRETATION", { dream: "Rüyamda karlı bir dağın tepesindeydim." }),
  });
  // Finishing on command spares the test the server's delay. With finish set to false the reading
  // stays pending, which the 409 case below depends on.
  if (finish) await api.control("ready", { id: created.body.analysis.id });
  return created.body.analysis.id;
};

describe("dream picture", () => {
  it("orders a picture for 20 coins, sets activeImage and serves the picture as a PNG file", async () => {
    // The balance runs 21 - 1 for the dream - 20 for the picture = 0, so the order also shows that
    // a balance equal to the price is enough.
    const user = await api.userWith(21);
    const id = await dreamFor(user.token);
    const empty = await api.call<Body[]>(
      `/api/media/list?module=DREAM_INTERPRETATION&moduleID=${id}`,
      { token: user.token },
    );
    assert.deepEqual(empty.body, []);

    // The doubled slash in this path has to reach the same route as the single one used in the
    // next test.
    const order = await api.call<{ userData: Body; analysis: Body }>(
      `/api//media/dream-image/${id}`,
      { token: user.token },
    );
    assert.equal(order.status, 200);
    assert.equal(order.body.userData.coin, 0);
    assert.equal((order.body.userData.statistics as Body).DREAM_IMAGE, 1);

    const reading = await api.call<Body>(`/api/analysis/${id}`, { token: user.token });
    assert.equal(typeof reading.body.activeImage, "string");
    const list = await api.call<{ id: string }[]>(
      `/api/media/list?module=DREAM_INTERPRETATION&moduleID=${id}`,
      { token: user.token },
    );
    assert.equal(list.body.length, 1);
    // Both answers must name the same picture: activeImage on the reading holds the id under which
    // the media list files it.
    assert.equal(list.body[0].id, reading.body.activeImage);

    const view = await api.call<{ url: string }>(`/api/media/view/${list.body[0].id}`, {
      token: user.token,
    });
    assert.ok(view.body.url.startsWith(`${api.url}/media/`));
    const picture = await fetch(view.body.url);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get("content-type"), "image/png");
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature are the letters "PNG", so this looks at the content itself
    // and not just at the header.
    assert.deepEqual([...bytes.slice(1, 4)], [0x50, 0x4e, 0x47]);
  });

  it("does not charge twice for a reading that already has its picture", async () => {
    // 40 - 1 - 20 leaves 19. A second charge could not be covered from that, so both the status
    // 200 and the unchanged 19 show that the repeat was free.
    const user = await api.userWith(40);
    const id = await dreamFor(user.token);
    await api.call(`/api/media/dream-image/${id}`, { token: user.token });
    const again = await api.call<{ userData: Body }>(`/api/media/dream-image/${id}`, {
      token: user.token,
    });
    assert.equal(again.status, 200);
    assert.equal(again.body.userData.coin, 19);
  });

  it("refuses with 19 coins, for a pending reading, and for someone else's reading", async () => {
    const poor = await api.userWith(20);
    const ready = await dreamFor(poor.token);
    // Sets the balance to one coin below the price of 20 directly, so the case holds whatever the
    // dream itself has cost.
    await api.control("user", { id: poor.id, patch: { coin: 19 } });
    const short = await api.call<Body>(`/api/media/dream-image/${ready}`, { token: poor.token });
    assert.equal(short.status, 402);
    assert.equal(short.body.status, "INSUFFICIENT_COIN");
    assert.equal((short.body.userData as Body).coin, 19);

    // After the dream 24 coins remain, enough for a picture. The 409 and 404 below therefore come
    // from the reading's state and its owner, not from the balance.
    const rich = await api.userWith(25);
    const pending = await dreamFor(rich.token, false);
    const early = await api.call<Body>(`/api/media/dream-image/${pending}`, { token: rich.token });
    assert.equal(early.status, 409);
    const foreign = await api.call<Body>(`/api/media/dream-image/${ready}`, { token: rich.token });
    assert.equal(foreign.status, 404);
  });
});

describe("ad reward notice", () => {
  const notice = (userId: string, transactionId: string) =>
    api.call<Body>(
      `/ads/ssv?user_id=${userId}&transaction_id=${transactionId}&reward_amount=1&reward_item=coin`,
    );

  it("credits one coin once per transaction and counts the ads of the day", async () => {
    const user = await api.userWith(0);
    assert.equal((await notice(user.id, "tx-1")).status, 200);
    const repeat = await notice(user.id, "tx-1");
    assert.equal(repeat.status, 200);
    // A repeated transaction is still answered with 200 and only the credit is 0; the final
    // balance of 2 comes from tx-1 and tx-2 counted once each.
    assert.equal(repeat.body.credited, 0);
    await notice(user.id, "tx-2");
    const me = await api.call<Body>("/api/user/initial-data", { token: user.token });
    assert.equal(me.body.coin, 2);
    assert.equal(me.body.dailyAdShow, 2);
    assert.equal(me.body.allAdShow, 2);
    // An unparsable date would give NaN, and NaN < 5000 is false, so this line also fails when
    // lastCoinEarn is missing or malformed.
    assert.ok(Date.now() - Date.parse(String(me.body.lastCoinEarn)) < 5000);
  });

  it("starts the day's count again after a reward on an earlier day", async () => {
    const user = await api.userWith(0);
    await api.control("user", {
      id: user.id,
      patch: { lastCoinEarn: "2020-01-01T12:00:00.000Z", dailyAdShow: 5, allAdShow: 9 },
    });
    await notice(user.id, "tx-old-day");
    const me = await api.call<Body>("/api/user/initial-data", { token: user.token });
    // The daily count restarts at 1 instead of going from 5 to 6, while the total carries on from
    // 9 to 10.
    assert.equal(me.body.dailyAdShow, 1);
    assert.equal(me.body.allAdShow, 10);
  });

  it("pays one coin whatever reward_amount says", async () => {
    const user = await api.userWith(0);
    await api.call(
      `/ads/ssv?user_id=${user.id}&transaction_id=tx-big&reward_amount=500&reward_item=coin`,
    );
    const me = await api.call<Body>("/api/user/initial-data", { token: user.token });
    assert.equal(me.body.coin, 1);
  });

  it("refuses a notice without ids or for an unknown user", async () => {
    // The user id is present but empty here, and that must give 400, not the 404 of an id that
    // matches nobody.
    assert.equal((await api.call("/ads/ssv?user_id=&transaction_id=x")).status, 400);
    assert.equal((await notice("nobody", "tx-3")).status, 404);
  });
});

describe("dream dictionary", () => {
  const POPULAR = [
    "ruyada-yilan-gormek-ne-anlama-gelir",
    "ruyada-altin-gormek-ne-anlama-gelir",
    "ruyada-deprem-gormek-ne-anlama-gelir",
    "ruyada-hamile-oldugunu-gormek-ne-anlama-gelir",
    "ruyada-kedi-gormek-ne-anlama-gelir",
    "ruyada-fare-gormek-ne-anlama-gelir",
    "ruyada-kopek-gormek-ne-anlama-gelir",
    "ruyada-eski-sevgiliyi-gormek-ne-anlama-gelir",
    "ruyada-kar-gormek-ne-anlama-gelir",
    "ruyada-balik-gormek-ne-anlama-gelir",
  ];

  it("holds an article of several sentences for every popular search", async () => {
    for (const slug of POPULAR) {
      const answer = await api.call<{
        data: { slug: string; title: string; content: string };
        code: number;
      }>("/dictionary/api/dream", {
        json: { showRelation: false, slug },
        headers: { accept: "application/json" },
      });
      assert.equal(answer.status, 200, slug);
      assert.equal(answer.body.data.slug, slug);
      // Text after the last full stop may be empty or blank; the filter drops such pieces so that
      // they don't count as sentences.
      assert.ok(answer.body.data.content.split(".").filter((s) => s.trim()).length >= 5, slug);
    }
    assert.ok(DICTIONARY.length > POPULAR.length);
  });

  // The pairs cover Turkish letters, capitals, a word typed without its diacritics, a shorter form
  // of the title's word, and an entry outside POPULAR.
  for (const [q, slug] of [
    ["yılan", "ruyada-yilan-gormek-ne-anlama-gelir"],
    ["YILAN", "ruyada-yilan-gormek-ne-anlama-gelir"],
    ["kopek", "ruyada-kopek-gormek-ne-anlama-gelir"],
    ["rüyada eski sevgili", "ruyada-eski-sevgiliyi-gormek-ne-anlama-gelir"],
    ["diş", "ruyada-dis-dokulmesi-ne-anlama-gelir"],
  ]) {
    it(`finds "${q}"`, async () => {
      const answer = await api.call<{ data: { slug: string; title: string }[] }>(
        `/dictionary/api/search?q=${encodeURIComponent(q)}&platform=ios`,
      );
      // Only the first hit counts, so ranking matters too. The optional chaining turns an empty
      // result into a failed comparison instead of a TypeError.
      assert.equal(answer.body.data[0]?.slug, slug);
    });
  }

  it("finds nothing for an unknown word or blank text, and 404s an unknown slug", async () => {
    const none = await api.call<{ data: unknown[] }>(
      `/dictionary/api/search?q=${encodeURIComponent("zürafa & #")}`,
    );
    assert.deepEqual(none.body.data, []);
    const blank = await api.call<{ data: unknown[] }>("/dictionary/api/search?q=");
    assert.deepEqual(blank.body.data, []);
    const missing = await api.call<Body>("/dictionary/api/dream", { json: { slug: "yok" } });
    assert.equal(missing.status, 404);
  });
});
