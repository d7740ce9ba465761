/*
 * Checks the meditation tracks and quiz covers that the dev server hands out as plain files. The
 * file names come from the app's own data lists, so the tests fail when the app names a file the
 * server does not have. One shared server answers the requests, and besides the content the tests
 * cover byte ranges and unknown names.
 */
import assert from "node:assert/strict";
import { after, before, describe, it } from "node:test";

import { MEDITATION_TRACK_FILES } from "../src/data/meditationTrackList";
import { QUIZ_COVER_FILES } from "../src/data/quizCovers";
import { startClient, type Client } from "./testing";
import { wavSeconds } from "./tone";

let api: Client;
before(async () => {
  api = await startClient();
});
after(() => api.close());

const bytesOf = async (response: Response) => Buffer.from(await response.arrayBuffer());

describe("meditation tracks", () => {
  it("serves each of the ten tracks as a WAV file of 60 seconds, each its own sound", async () => {
    assert.equal(MEDITATION_TRACK_FILES.length, 10);
    const bodies: string[] = [];
    for (const file of MEDITATION_TRACK_FILES) {
      const track = await fetch(`${api.url}/media/meditation/${file}`);
      assert.equal(track.status, 200, file);
      assert.equal(track.headers.get("content-type"), "audio/wav", file);
      assert.equal(track.headers.get("accept-ranges"), "bytes", file);
      const wav = await bytesOf(track);
      assert.equal(Number(track.headers.get("content-length")), wav.length, file);
      assert.equal(wavSeconds(wav), 60, file);
      assert.ok(wav.length < 600_000, `${file} is ${wav.length} bytes`);
      // Skips the 44-byte WAV header and keeps the first 4000 bytes of sound. The Set below then
      // shrinks under ten if two tracks begin alike.
      bodies.push(wav.subarray(44, 44 + 4000).toString("base64"));
    }
    assert.equal(new Set(bodies).size, 10);
  });

  for (const [range, status, contentRange, length] of [
    ["bytes=0-43", 206, "bytes 0-43/480044", 44],
    ["bytes=480000-", 206, "bytes 480000-480043/480044", 44],
    ["bytes=-10", 206, "bytes 480034-480043/480044", 10],
    ["bytes=479990-999999", 206, "bytes 479990-480043/480044", 54],
    ["bytes=480044-", 416, "bytes */480044", 0],
    ["bytes=9-3", 416, "bytes */480044", 0],
    ["items=0-1", 416, "bytes */480044", 0],
  ] as const) {
    // A track is 480044 bytes, so its last position is 480043. "bytes=-10" means the final ten
    // bytes, from 480034, and an end past the file is cut back: 479990 to 480043 is 54 bytes. A
    // start at 480044, a reversed range or another unit gives 416 with an empty body.
    it(`answers the range "${range}" with ${status}`, async () => {
      const answer = await fetch(`${api.url}/media/meditation/${MEDITATION_TRACK_FILES[0]}`, {
        headers: { range },
      });
      assert.equal(answer.status, status);
      assert.equal(answer.headers.get("content-range"), contentRange);
      assert.equal((await bytesOf(answer)).length, length);
    });
  }

  it("starts a ranged read with the file's header", async () => {
    const head = await fetch(`${api.url}/media/meditation/${MEDITATION_TRACK_FILES[3]}`, {
      headers: { range: "bytes=0-11" },
    });
    // "RIFF" fills bytes 0 to 3 and "WAVE" bytes 8 to 11, with the size field between them.
    const bytes = await bytesOf(head);
    assert.equal(bytes.toString("ascii", 0, 4), "RIFF");
    assert.equal(bytes.toString("ascii", 8, 12), "WAVE");
  });

  for (const name of ["track-11.wav", "nothing", "..%2Fserver.ts", "autumn-sky-meditation.mp3"]) {
    it(`has no track "${name}"`, async () => {
      // The encoded slash keeps "..%2Fserver.ts" as one path segment. A plain "../" would be
      // resolved by fetch before sending and never reach this route.
      const answer = await fetch(`${api.url}/media/meditation/${name}`);
      assert.equal(answer.status, 404);
    });
  }
});

describe("quiz covers", () => {
  it("serves the four covers the quiz list names as JPEG pictures", async () => {
    assert.equal(QUIZ_COVER_FILES.length, 4);
    for (const file of QUIZ_COVER_FILES) {
      const cover = await fetch(`${api.url}/media/quiz/${file}`);
      assert.equal(cover.status, 200, file);
      assert.equal(cover.headers.get("content-type"), "image/jpeg", file);
      const bytes = await bytesOf(cover);
      // JPEG data begins with FF D8, followed by the FF that opens the next marker.
      assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], file);
      assert.ok(bytes.length < 60_000, `${file} is ${bytes.length} bytes`);
    }
  });

  for (const name of ["missing.jpg", "..%2F..%2Fpackage.json"]) {
    it(`has no cover "${name}"`, async () => {
      assert.equal((await fetch(`${api.url}/media/quiz/${name}`)).status, 404);
    });
  }
});
