/*
 * Lets tests steer and inspect the running server over HTTP. The handlers check the request by
 * hand and then act directly on the backend object they are given, so there is no second copy of
 * the state to keep in step. A request that fails its checks is refused before anything is
 * changed. Resetting is left to the callback the caller passes in.
 */
import type { FastifyInstance } from "fastify";

import type { Backend } from "../backend";
import type { FaultMode } from "../faults";
import { fail, isRecord } from "../http";
import { publicAnalysis, publicUser } from "../store";
import type { NotificationItem, User } from "../types";

const FAULT_MODES: FaultMode[] = ["fail", "stall", "garbage", "truncate"];

// Fields of the user record a test may set directly.
const PATCHABLE: Record<string, "count" | "string" | "object" | "texts"> = {
  status: "string",
  coin: "count",
  lastCoinEarn: "string",
  dailyAdShow: "count",
  allAdShow: "count",
  firstName: "string",
  lastName: "string",
  gender: "string",
  birthDate: "string",
  birthTime: "string",
  job: "string",
  relation: "string",
  language: "string",
  deviceLanguage: "string",
  pushIDs: "texts",
  statistics: "object",
  refKey: "string",
  myAnalysis: "object",
};

// What a timer can hold; a longer delay would fire at once.
const MAX_TIMER_MS = 2 ** 31 - 1;

/**
 * Number.isInteger also turns away NaN, Infinity and 1.5. 0 passes, so the check on times has to
 * exclude it separately.
 */
const isNonNegativeInteger = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

/** Test controls: faults, timing, finishing readings, state and resets. */
export const controlRoutes = (app: FastifyInstance, backend: Backend, reset: () => void): void => {
  app.post("/__control/reset", async () => {
    reset();
    return { status: "OK" };
  });

  app.post("/__control/reading-delay", async (request, reply) => {
    const ms = isRecord(request.body) ? request.body.ms : undefined;
    // The upper bound is 2147483647 ms, a little under 25 days; 0 is allowed.
    if (!isNonNegativeInteger(ms) || ms > MAX_TIMER_MS) {
      return fail(
        reply,
        400,
        "INVALID_DELAY",
        `ms must be a whole number of milliseconds from 0 to ${MAX_TIMER_MS}.`,
      );
    }
    backend.readings.delayMs = ms;
    return { readingDelayMs: ms };
  });

  app.post("/__control/fault", async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.path !== "string" || body.path === "") {
      return fail(reply, 400, "INVALID_FAULT", "path is required.");
    }
    // The cast proves nothing yet; the includes check below is what holds the value to the four
    // modes.
    const mode = body.mode as FaultMode;
    if (!FAULT_MODES.includes(mode)) {
      return fail(reply, 400, "INVALID_FAULT", "mode must be fail, stall, garbage or truncate.");
    }
    if (body.method !== undefined && typeof body.method !== "string") {
      return fail(reply, 400, "INVALID_FAULT", "method must be a text.");
    }
    // Optional, but when given it must be a real number: 503 passes, the text "503" fails
    // Number.isInteger, and 600 is out of range.
    const status = body.status;
    if (
      status !== undefined &&
      !(Number.isInteger(status) && Number(status) >= 100 && Number(status) <= 599)
    ) {
      return fail(reply, 400, "INVALID_FAULT", "status must be an HTTP status code.");
    }
    if (body.times !== undefined && !(isNonNegativeInteger(body.times) && body.times > 0)) {
      return fail(reply, 400, "INVALID_FAULT", "times must be a whole number above 0.");
    }
    const fault = backend.faults.add({
      path: body.path,
      method: body.method,
      mode,
      status: status as number | undefined,
      times: body.times as number | undefined,
    });
    return { fault };
  });

  app.post("/__control/faults/clear", async () => {
    backend.faults.clear();
    return { status: "OK" };
  });

  app.post("/__control/ready", async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const status = body.status ?? "READY";
    if (typeof body.id !== "string" || (status !== "READY" && status !== "ERROR")) {
      return fail(reply, 400, "INVALID_REQUEST", "id is required; status is READY or ERROR.");
    }
    // Looked up before finishing so that an unknown id gives 404, while a reading that finish
    // declines gives 409 with the status it already has.
    const known = backend.store.readings.get(body.id);
    if (!known) return fail(reply, 404, "NOT_FOUND", "No reading has this id.");
    const reading = backend.readings.finish(body.id, status);
    if (!reading) {
      return fail(reply, 409, "ALREADY_FINISHED", `The reading is already ${known.status}.`);
    }
    return { analysis: publicAnalysis(reading) };
  });

  app.get("/__control/state", async () => {
    const { store } = backend;
    // Maps and Sets would turn into empty objects in JSON, so each is spread into an array or made
    // a plain object first.
    return {
      users: [...store.users.values()].map(publicUser),
      tokens: [...store.tokens.values()],
      readings: [...store.readings.values()].map((reading) => structuredClone(reading)),
      notifications: Object.fromEntries(store.notifications),
      media: [...store.media.values()],
      adTransactions: [...store.adTransactions],
      readingDelayMs: backend.readings.delayMs,
      faults: backend.faults.list(),
      remoteConfig: backend.remoteConfig.snapshot(),
      realtime: backend.realtime.stats(),
    };
  });

  // Puts records first in a user's notification list exactly as given, malformed ones included,
  // so tests can see how the app copes with a broken list.
  app.post("/__control/notifications", async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const user = typeof body.userId === "string" ? backend.store.users.get(body.userId) : undefined;
    if (!user) return fail(reply, 404, "NOT_FOUND", "No user has this id.");
    if (!Array.isArray(body.records)) {
      return fail(reply, 400, "INVALID_REQUEST", "records must be a list.");
    }
    // The unshift below changes the array in place, so this depends on notificationsOf handing
    // back the stored list and not a copy.
    const list = backend.store.notificationsOf(user.id);
    // The records keep their given order: [a, b] put before [c] gives [a, b, c].
    list.unshift(...(structuredClone(body.records) as NotificationItem[]));
    return { count: list.length };
  });

  // The cup photos of a reading, byte for byte as they arrived.
  app.get("/__control/photos/:id/:index", async (request, reply) => {
    const { id, index } = request.params as { id: string; index: string };
    // An index that is no number becomes NaN, finds nothing and ends in the same 404 as one past
    // the end.
    const photo = backend.store.photoFiles.get(id)?.[Number(index)];
    if (!photo) return fail(reply, 404, "NOT_FOUND", "No such photo.");
    return reply.type(photo.type).send(photo.bytes);
  });

  app.post("/__control/user", async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const user = typeof body.id === "string" ? backend.store.users.get(body.id) : undefined;
    if (!user) return fail(reply, 404, "NOT_FOUND", "No user has this id.");
    if (!isRecord(body.patch)) return fail(reply, 400, "INVALID_PATCH", "patch must be an object.");
    // Every field is checked before the first is written, so one bad field refuses the whole patch
    // and leaves the user as it was.
    for (const [field, value] of Object.entries(body.patch)) {
      // A field outside the table has no kind and is refused, so the id cannot be changed here. Of
      // the listed kinds only "string" reaches the last typeof test.
      const kind = PATCHABLE[field];
      const fits =
        kind === "object"
          ? isRecord(value)
          : kind === "texts"
            ? Array.isArray(value) && value.every((entry) => typeof entry === "string")
            : kind === "count"
              ? isNonNegativeInteger(value)
              : typeof value === kind;
      if (!kind || !fits) {
        return fail(reply, 400, "INVALID_PATCH", `${field} cannot be set to this value.`);
      }
    }
    // The assignment is shallow: a patch with statistics replaces the whole object, and counts
    // left out of it are gone.
    Object.assign(user as unknown as Record<string, unknown>, structuredClone(body.patch));
    backend.store.touch(user as User);
    return { user: publicUser(user) };
  });
};
