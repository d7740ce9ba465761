/*
 * Tests how the development back-end takes, refuses, stores and deletes the photos of a coffee-cup
 * reading. One client is started for the whole file, and each test makes its own user with just
 * the coins it needs, so the tests don't spend each other's balance. Forms built from small
 * made-up pictures go through the public API, while the control endpoints give a look at the
 * stored bytes and finish a reading on demand.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { readingForm, startClient, TINY_PNG, type Client } from "./testing";

type Body = Record<string, unknown>;
interface Reading {
  id: string;
  status: string;
  result: { summary?: string };
}

let api: Client;
before(async () => {
  api = await startClient();
});
after(() => api.close());

const create = (token: string, form: FormData) =>
  api.call<{ analysis: Reading; status?: string }>("/api/analysis/create-new", {
    method: "POST",
    token,
    form,
  });

// A JPEG's opening bytes, then some content; enough for the back-end to see a picture.
const jpeg = (fill: number, size = 64) => {
  // The fill value makes pictures differ from one another, and the signature then overwrites the
  // first four bytes. A size below 4 would make `set` throw a RangeError.
  const bytes = new Uint8Array(size).fill(fill);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};
const photo = (name: string, bytes: Uint8Array<ArrayBuffer>, type = "image/jpeg") => ({
  name,
  type,
  bytes,
});
const cupForm = (photos: ReturnType<typeof photo>[], type = "COFFEE_FORTUNE_TELLING") =>
  readingForm(type, "{}", "1", photos);

/**
 * Reads a stored photo back through the control endpoint, without a token; the index counts from 0
 * in upload order.
 */
const storedPhoto = async (id: string, index: number) => {
  const response = await fetch(`${api.url}/__control/photos/${id}/${index}`);
  return {
    status: response.status,
    type: response.headers.get("content-type"),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
};

describe("coffee-cup photos", () => {
  it("keeps each photo byte for byte, in order, until the reading is deleted", async () => {
    const { token } = await api.userWith(1);
    const first = jpeg(7);
    const answer = await create(
      token,
      cupForm([photo("cup-1.jpg", first), photo("cup-2.png", TINY_PNG, "image/png")]),
    );
    assert.equal(answer.status, 200);
    const { id } = answer.body.analysis;

    const one = await storedPhoto(id, 0);
    assert.equal(one.type, "image/jpeg");
    assert.deepEqual(one.bytes, first);
    const two = await storedPhoto(id, 1);
    assert.equal(two.type, "image/png");
    assert.deepEqual(two.bytes, TINY_PNG);

    const deleted = await api.call(`/api/analysis/delete/${id}`, { method: "DELETE", token });
    assert.equal(deleted.status, 200);
    // The same address answered with the picture before the deletion, so the 404 shows that the
    // photo went together with its reading.
    assert.equal((await storedPhoto(id, 0)).status, 404);
  });

  // Each entry breaks one rule. The large photo has 10 × 1024 × 1024 + 1 = 10,485,761 bytes, one
  // more than the limit, and still opens like a JPEG, so its size is the only reason to refuse it.
  for (const [name, photos, status] of [
    [
      "text labelled as a picture",
      [photo("cup.jpg", new TextEncoder().encode("not a photo") as Uint8Array<ArrayBuffer>)],
      "INVALID_PHOTO",
    ],
    ["an empty file", [photo("cup.jpg", new Uint8Array(0))], "INVALID_PHOTO"],
    ["a photo over 10 MB", [photo("huge.jpg", jpeg(1, 10 * 1024 * 1024 + 1))], "PHOTO_TOO_LARGE"],
    ["four photos", ["a", "b", "c", "d"].map((n) => photo(`${n}.jpg`, jpeg(2))), "TOO_MANY_PHOTOS"],
  ] as const) {
    it(`refuses ${name} with 400 ${status} and charges nothing`, async () => {
      const { token } = await api.userWith(1);
      const answer = await create(token, cupForm([...photos]));
      assert.equal(answer.status, 400);
      assert.equal((answer.body as Body).status, status);
      // The user started with one coin, so a balance of 1 proves that the refusal came without a
      // charge.
      const user = await api.call<{ coin: number }>("/api/user/initial-data", { token });
      assert.equal(user.body.coin, 1);
    });
  }

  it("reads the cup from its photos: the same photos give the same reading", async () => {
    // Two coins pay for the two readings made from the same photos.
    const { token } = await api.userWith(2);
    const photos = [photo("a.jpg", jpeg(3)), photo("b.jpg", jpeg(4))];
    const ids = [
      (await create(token, cupForm(photos))).body.analysis.id,
      (await create(token, cupForm(photos))).body.analysis.id,
    ];
    const summaries: string[] = [];
    for (const id of ids) {
      // Finishes the reading at once, so the test needn't sit out the reading delay.
      const finished = await api.control<{ analysis: Reading }>("ready", { id });
      assert.equal(finished.body.analysis.status, "READY");
      summaries.push(String(finished.body.analysis.result.summary));
    }
    // Besides looking for the 2, this guards the next check: two missing summaries would both
    // become the text "undefined" and compare as equal.
    assert.match(summaries[0], /2/);
    assert.equal(summaries[0], summaries[1]);
  });
});
