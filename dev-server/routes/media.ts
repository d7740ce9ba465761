/*
 * Sells and shows dream pictures, and serves meditation tracks as WAV audio. A picture is a media
 * entry linked to its reading both ways, through moduleID and activeImage, and the second link
 * keeps a repeated request from being charged again. Tracks take a separate path without the
 * store: a tone is made by name, held in memory and sent whole or as one byte range.
 */
import type { FastifyInstance } from "fastify";

import type { Backend } from "../backend";
import { fail, originOf } from "../http";
import { newId, nowIso } from "../ids";
import { TRANSACTION_PRICE } from "../prices";
import { publicAnalysis, publicUser } from "../store";
import type { MediaEntry } from "../types";
import { MEDITATION_TRACK_FILES } from "../../src/data/meditationTrackList";
import { meditationTone } from "../tone";
import { userOf } from "./auth";

const DREAM_PICTURES = [
  "dream-images/dream-1.png",
  "dream-images/dream-2.png",
  "dream-images/dream-3.png",
];

/**
 * Drops the owner and the file path before an entry leaves the server; the file shows up only
 * inside the address that the view route builds.
 */
const publicMedia = ({ userId: _owner, file: _file, ...entry }: MediaEntry) => entry;

/** Dream pictures: ordering one, listing a reading's pictures, and a picture's address. */
export const mediaRoutes = (app: FastifyInstance, backend: Backend): void => {
  const { store } = backend;

  app.get("/media/list", async (request) => {
    const user = userOf(request);
    const { module = "", moduleID = "" } = request.query as { module?: string; moduleID?: string };
    return [...store.media.values()]
      .filter(
        (entry) =>
          entry.userId === user.id && entry.module === module && entry.moduleID === moduleID,
      )
      .map(publicMedia);
  });

  app.get("/media/view/:id", async (request, reply) => {
    const { id } = request.params as { id: string };
    const entry = store.media.get(id);
    if (!entry || entry.userId !== userOf(request).id) {
      return fail(reply, 404, "NOT_FOUND", "No picture has this id.");
    }
    return { ...publicMedia(entry), url: `${originOf(request)}/media/${entry.file}` };
  });

  app.get("/media/dream-image/:id", async (request, reply) => {
    const user = userOf(request);
    const { id } = request.params as { id: string };
    const reading = store.readings.get(id);
    if (!reading || reading.userId !== user.id || reading.type !== "DREAM_INTERPRETATION") {
      return fail(reply, 404, "NOT_FOUND", "No dream reading has this id.");
    }
    if (reading.status !== "READY") {
      return fail(reply, 409, "READING_NOT_READY", "The dream reading is not ready yet.");
    }
    // A reading that already has its picture gets the same one back at no charge. If activeImage
    // names an entry that is gone from the store, the request goes on as a new order.
    const existing = reading.activeImage ? store.media.get(reading.activeImage) : undefined;
    if (existing) {
      return {
        status: "OK",
        media: publicMedia(existing),
        analysis: publicAnalysis(reading),
        userData: publicUser(user),
      };
    }
    const price = TRANSACTION_PRICE.DREAM_IMAGE;
    // A balance equal to the price is enough. Nothing is awaited between this test and the
    // deduction below, so two requests at once cannot both spend the same coins.
    if (user.coin < price) {
      return fail(reply, 402, "INSUFFICIENT_COIN", "Not enough coins for a dream picture.", {
        required: price,
        coin: user.coin,
        userData: publicUser(user),
      });
    }
    // The picture follows from the last four characters of the reading's id, read as hex: an id
    // ending in "000a" gives 10, and 10 % 3 = 1 picks dream-2.png. The id must therefore end in
    // hex digits.
    const entry: MediaEntry = {
      id: newId(),
      userId: user.id,
      module: "DREAM_INTERPRETATION",
      moduleID: reading.id,
      file: DREAM_PICTURES[parseInt(reading.id.slice(-4), 16) % DREAM_PICTURES.length],
      type: "image/png",
      createdAt: nowIso(),
    };
    store.media.set(entry.id, entry);
    user.coin -= price;
    user.statistics.DREAM_IMAGE = (user.statistics.DREAM_IMAGE ?? 0) + 1;
    reading.activeImage = entry.id;
    reading.updatedAt = nowIso();
    store.touch(user);
    return {
      status: "OK",
      media: publicMedia(entry),
      analysis: publicAnalysis(reading),
      userData: publicUser(user),
    };
  });
};

const tones = new Map<string, Buffer>();

// Made on first request and kept: ten minutes of tone are cheap to hold, not to commit.
const toneFor = (name: string): Buffer | undefined => {
  // Only listed names get past this point, so the cache never holds more tones than there are
  // tracks.
  const track = MEDITATION_TRACK_FILES.indexOf(name);
  if (track < 0) return undefined;
  let tone = tones.get(name);
  if (!tone) {
    tone = meditationTone(track);
    tones.set(name, tone);
  }
  return tone;
};

/** The one byte range of a "bytes=" header, or null when it asks for none we can give. */
const rangeOf = (header: string, size: number): [number, number] | null => {
  // Several ranges, as in "bytes=0-1,5-6", do not match and give null, which the route answers
  // with 416.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === "" && match[2] === "")) return null;
  // With a size of 1000, "bytes=-200" gives 800 to 999, "bytes=900-" gives 900 to 999, and
  // "bytes=0-5000" is cut to 0 to 999. A suffix longer than the file starts at 0.
  const [start, end] =
    match[1] === ""
      ? [Math.max(0, size - Number(match[2])), size - 1]
      : [Number(match[1]), match[2] === "" ? size - 1 : Math.min(Number(match[2]), size - 1)];
  // For that size "bytes=1000-" starts past the last byte, 999, and is refused, as is a range that
  // runs backwards.
  return start <= end && start < size ? [start, end] : null;
};

/** The meditation tracks, streamed with byte ranges as audio players ask for them. */
export const mediaFileRoutes = (app: FastifyInstance): void => {
  app.get("/media/meditation/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    const tone = toneFor(name);
    if (!tone) return fail(reply, 404, "NOT_FOUND", "No meditation track has this name.");
    reply
      .type("audio/wav")
      .header("accept-ranges", "bytes")
      .header("cache-control", "public, max-age=3600");
    const asked = request.headers.range;
    if (!asked) return reply.header("content-length", tone.length).send(tone);
    const range = rangeOf(asked, tone.length);
    if (!range) {
      // The star form of content-range tells the player the real size, so it can ask again within
      // it.
      return reply.code(416).header("content-range", `bytes */${tone.length}`).send();
    }
    const [start, end] = range;
    // The end of a range is inclusive while subarray stops before its second argument, hence both
    // additions of 1: bytes 0-99 are 100 bytes. subarray is a view on the cached tone, so nothing
    // is copied.
    return reply
      .code(206)
      .header("content-range", `bytes ${start}-${end}/${tone.length}`)
      .header("content-length", end - start + 1)
      .send(tone.subarray(start, end + 1));
  });
};
