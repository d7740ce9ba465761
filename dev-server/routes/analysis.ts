/*
 * Takes orders for readings and lets users list, fetch and delete them. An order passes through
 * form parsing, then checks of type, teller, question and photos, and only then reaches
 * backend.readings.order, so a refused form never gets as far as ordering. The other reading
 * routes work on the same store, where notices, photo bytes and pictures are tied to a reading by
 * its id. Lookups by id answer 404 both for an unknown reading and for another user's, so the
 * answer does not tell which it was.
 */
import { createHash } from "node:crypto";

import type { MultipartFile } from "@fastify/multipart";
import type { FastifyInstance, FastifyRequest } from "fastify";

import type { Backend } from "../backend";
import { dailyHoroscopes } from "../horoscope";
import { fail, isRecord, languageOf } from "../http";
import { isReadingType, type ReadingType } from "../prices";
import { publicAnalysis, publicUser } from "../store";
import type { StoredPhoto, UploadedPhoto } from "../types";
import { userOf } from "./auth";

const MAX_FIELD_LENGTH = 20_000;
const DEFAULT_TELLER = "1";

/**
 * photos describes each accepted picture and files holds its bytes; both are filled in the same
 * step, so equal indexes mean the same picture. badPhoto names the last refused one.
 */
interface ReadingForm {
  fields: Record<string, string>;
  photos: UploadedPhoto[];
  files: StoredPhoto[];
  badPhoto?: string;
}

/** Why the form could not be read, as the 400 answer names it. */
class FormProblem extends Error {
  constructor(
    readonly status: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Needs no length check: reading past the end of a Buffer gives undefined, which equals no
 * signature byte, so a short file simply does not match.
 */
const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  signature.every((byte, index) => bytes[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** Whether the bytes are a picture in a format phones and browsers send, whatever the label says. */
export const looksLikePicture = (bytes: Buffer): boolean =>
  startsWith(bytes, [0xff, 0xd8, 0xff]) ||
  startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
  startsWith(bytes, ascii("GIF8")) ||
  (startsWith(bytes, ascii("RIFF")) && startsWith(bytes, ascii("WEBP"), 8)) ||
  (startsWith(bytes, ascii("ftyp"), 4) &&
    ["heic", "heix", "mif1", "msf1", "avif"].some((brand) => startsWith(bytes, ascii(brand), 8)));

// The multipart plugin refuses with 413 errors of its own; the app is told what was wrong.
const LIMIT_PROBLEMS: Record<string, [string, string]> = {
  FST_REQ_FILE_TOO_LARGE: ["PHOTO_TOO_LARGE", "A photo is larger than the back-end takes."],
  FST_FILES_LIMIT: ["TOO_MANY_PHOTOS", "At most 3 photos are taken."],
  FST_FIELDS_LIMIT: ["INVALID_BODY", "Too many fields."],
  FST_PARTS_LIMIT: ["INVALID_BODY", "Too many parts."],
};

const readForm = async (request: FastifyRequest): Promise<ReadingForm> => {
  const form: ReadingForm = { fields: {}, photos: [], files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === "field") {
        // A repeated field name overwrites the earlier value, so the last one sent counts.
        form.fields[part.fieldname] = String(part.value);
        continue;
      }
      const file = part as MultipartFile;
      // The file is read to its end even when its field name is about to be ignored, because the
      // parser does not move on to the next part while a file stream is left unread.
      const bytes = await file.toBuffer();
      if (file.fieldname !== "files") continue;
      // The label and the bytes must both say picture. A bad one is remembered instead of thrown,
      // since only coffee readings care and the type field may arrive after the photos.
      if (!file.mimetype.startsWith("image/") || !looksLikePicture(bytes)) {
        form.badPhoto = file.filename || "photo";
        continue;
      }
      form.photos.push({
        name: file.filename,
        type: file.mimetype,
        size: bytes.length,
        digest: createHash("sha256").update(bytes).digest("hex"),
      });
      form.files.push({ type: file.mimetype, bytes });
    }
  } catch (error) {
    // A known limit becomes a FormProblem, for example FST_FILES_LIMIT turns into TOO_MANY_PHOTOS.
    // Errors without a text code, or with one not in the table, go on unchanged.
    const code = (error as { code?: unknown }).code;
    const problem = typeof code === "string" ? LIMIT_PROBLEMS[code] : undefined;
    if (problem) throw new FormProblem(...problem);
    throw error;
  }
  return form;
};

/** Why the question does not fit its kind; undefined when it does. */
const questionProblem = (
  type: ReadingType,
  question: Record<string, unknown>,
): string | undefined => {
  // Kinds not named here, the coffee ones among them, have no rule for the question; the order
  // route checks coffee photos itself.
  switch (type) {
    case "DREAM_INTERPRETATION":
      return typeof question.dream === "string" && question.dream.trim() !== ""
        ? undefined
        : "The dream text is required.";
    case "TAROT_HOROSCOPE":
    case "TAROT_HOROSCOPE_TRIO": {
      // Only the number of cards is checked, not what they hold: 7 for TAROT_HOROSCOPE and 3 for
      // the trio.
      const expected = type === "TAROT_HOROSCOPE" ? 7 : 3;
      return Array.isArray(question.cards) && question.cards.length === expected
        ? undefined
        : `Exactly ${expected} cards are required.`;
    }
    case "CARD_FORTUNE_TELLING":
      // Compared value by value because a plain truth test would also refuse a card sent as the
      // number 0.
      return question.card !== undefined && question.card !== null && question.card !== ""
        ? undefined
        : "The picked card is required.";
    case "NUMEROLOGY_ANALYSIS":
      if (typeof question.name !== "string" || question.name.trim() === "") {
        return "A name is required.";
      }
      // the user's own record may hold no birth date; a reading for someone else needs one
      if (question.isBehalf === true && typeof question.birthDate !== "string") {
        return "A birth date is required.";
      }
      // For the user's own reading the date may be left out, but null is refused, as its typeof is
      // "object".
      if (question.birthDate !== undefined && typeof question.birthDate !== "string") {
        return "The birth date must be text.";
      }
      // null: the date text was no date, so there is no life-path number
      if (question.lifePathNumber !== null && typeof question.lifePathNumber !== "number") {
        // A missing lifePathNumber ends here too: undefined is neither null nor a number, so the
        // key must be sent.
        return "The life-path number must be a number or null.";
      }
      return undefined;
    default:
      return undefined;
  }
};

/** Readings: ordering, reading one, past lists, deletion and the daily horoscope. */
export const analysisRoutes = (app: FastifyInstance, backend: Backend): void => {
  const { store } = backend;

  app.post("/analysis/create-new", async (request, reply) => {
    const user = userOf(request);
    if (!request.isMultipart()) {
      return fail(reply, 400, "INVALID_BODY", "A multipart form is expected.");
    }
    let form: ReadingForm;
    try {
      form = await readForm(request);
    } catch (error) {
      // Only problems with the form itself become a 400; anything else is rethrown to Fastify's
      // error handling.
      if (error instanceof FormProblem) return fail(reply, 400, error.status, error.message);
      throw error;
    }
    const { fields, photos, files, badPhoto } = form;
    const type = fields.type ?? "";
    if (!isReadingType(type)) {
      return fail(reply, 400, "INVALID_TYPE", `Unknown reading type "${type}".`);
    }
    // A missing or blank teller falls back to "1", and the limit of 20 characters applies after
    // trimming.
    const teller = (fields.teller ?? "").trim() || DEFAULT_TELLER;
    if (teller.length > 20) return fail(reply, 400, "INVALID_TELLER", "Unknown teller.");
    let question: unknown = {};
    // A missing question counts as an empty object, so a kind that needs details is refused by
    // questionProblem with its own message, and a kind without rules passes.
    const questionText = fields.question ?? "{}";
    if (questionText.length > MAX_FIELD_LENGTH) {
      return fail(reply, 400, "INVALID_QUESTION", "The question is too long.");
    }
    try {
      question = JSON.parse(questionText);
    } catch {
      return fail(reply, 400, "INVALID_QUESTION", "The question must be JSON text.");
    }
    // Valid JSON need not be an object: 5 and null parse as well, but questionProblem reads
    // properties from the value.
    if (!isRecord(question)) {
      return fail(reply, 400, "INVALID_QUESTION", "The question must be a JSON object.");
    }
    const problem = questionProblem(type, question);
    if (problem) return fail(reply, 400, "INVALID_QUESTION", problem);
    const coffee = type === "COFFEE_FORTUNE_TELLING" || type === "COFFEE_FORTUNE_TELLING_PREMIUM";
    // Tested before the empty check, so an upload with only a bad file is told which file was
    // wrong, not that photos are missing. One bad file refuses the order even when others are
    // good.
    if (coffee && badPhoto) {
      return fail(reply, 400, "INVALID_PHOTO", `"${badPhoto}" is not a picture.`);
    }
    if (coffee && photos.length === 0) {
      return fail(reply, 400, "PHOTOS_REQUIRED", "Photos of the cup are required.");
    }
    // Pictures sent with any other kind are dropped here, not refused.
    const outcome = backend.readings.order(user, {
      type,
      teller,
      question,
      photos: coffee ? photos : [],
      language: languageOf(request),
    });
    if (!outcome.ok) {
      // A refusal carries the balance too, so a device that counted wrong learns the real one.
      return fail(reply, outcome.code, outcome.status, outcome.message, {
        ...outcome.extra,
        userData: publicUser(user),
      });
    }
    // The bytes are kept apart from the reading under its id, which exists only once the order has
    // succeeded. The delete route removes them again.
    if (coffee) store.photoFiles.set(outcome.reading.id, files);
    return { analysis: publicAnalysis(outcome.reading), userData: publicUser(user) };
  });

  app.get("/analysis/daily-horoscope", async (request) => ({
    data: dailyHoroscopes(new Date(), languageOf(request)),
  }));

  app.get("/analysis/list", async (request) => {
    const user = userOf(request);
    const { type = "" } = request.query as { type?: string };
    // Premium cups are coffee readings too.
    const types =
      type === "COFFEE_FORTUNE_TELLING" ? [type, "COFFEE_FORTUNE_TELLING_PREMIUM"] : [type];
    return store
      .readingsOf(user.id)
      .filter((reading) => types.includes(reading.type))
      .map(publicAnalysis);
  });

  app.get("/analysis/:id", async (request, reply) => {
    const { id } = request.params as { id: string };
    const reading = store.readings.get(id);
    if (!reading || reading.userId !== userOf(request).id) {
      return fail(reply, 404, "NOT_FOUND", "No reading has this id.");
    }
    // Fetching a finished reading is reading its notice, so the unread count agrees everywhere.
    if (reading.status === "READY") {
      // The marks are set on the items themselves, so this relies on notificationsOf handing out
      // the stored objects. While a reading is pending its notices are left alone.
      for (const item of store.notificationsOf(reading.userId)) {
        if (item.moduleID === reading.id) item.isRead = true;
      }
    }
    return publicAnalysis(reading);
  });

  app.delete("/analysis/delete/:id", async (request, reply) => {
    const user = userOf(request);
    const { id } = request.params as { id: string };
    const reading = store.readings.get(id);
    if (!reading || reading.userId !== user.id) {
      return fail(reply, 404, "NOT_FOUND", "No reading has this id.");
    }
    // Cancelling comes first, while the reading is still in the store. After that, whatever refers
    // to the id must go too, or lists would point at a reading that no longer exists.
    backend.readings.cancel(id);
    store.readings.delete(id);
    store.photoFiles.delete(id);
    store.notifications.set(
      user.id,
      store.notificationsOf(user.id).filter((item) => item.moduleID !== id),
    );
    // Deleting the current entry while looping over a Map is well defined in JavaScript, so no
    // copy is needed.
    for (const [mediaId, entry] of store.media) {
      if (entry.moduleID === id) store.media.delete(mediaId);
    }
    // The user's numerology entry is cleared only when it points at this reading; deleting a
    // different one leaves it in place.
    if (user.myAnalysis.NUMEROLOGY_ANALYSIS === id) delete user.myAnalysis.NUMEROLOGY_ANALYSIS;
    store.touch(user);
    return { status: "OK", id, userData: publicUser(user) };
  });
};
