/*
 * Checks that `decodeOrdered` takes a picture order as placed only when `analysis` or `media` in
 * the answer carries an id, whatever else the body says.
 */
import { decodeOrdered } from "./media";

describe("the answer to a dream-picture order", () => {
  // The list fails although its entry has an id, because the id must sit under one of the two
  // named fields.
  it.each([
    ["an empty text", ""],
    ["no body", null],
    ["a page that is not JSON", "<html><body>Bakımdayız</body></html>"],
    ['"OK"', "OK"],
    ["an empty record", {}],
    ["a bare status", { status: "OK" }],
    ["a reading without its id", { analysis: {} }],
    ["a list", [{ id: "m1" }]],
  ])("refuses %s", (_, body) => {
    expect(decodeOrdered(body).ok).toBe(false);
  });

  it.each([
    ["the dream reading", { status: "OK", analysis: { id: "a1" }, userData: { coin: 3 } }],
    ["the picture", { media: { id: 7 } }],
  ])("takes an answer naming %s", (_, body) => {
    // The numeric id 7 is accepted like text, and the decoded value is just `true`: the caller
    // gets neither the id nor `userData`.
    expect(decodeOrdered(body)).toEqual({ ok: true, value: true });
  });
});
