/*
 * Exposes the shared remote configuration over HTTP: a plain read, an event stream that hands the
 * open response to the configuration object, and a control call that turns posted values into text
 * before storing them.
 */
import type { FastifyInstance } from "fastify";

import type { Backend } from "../backend";
import { fail, isRecord } from "../http";

/** Remote-configuration overrides: read, follow live, and set from tests. */
export const remoteConfigRoutes = (app: FastifyInstance, backend: Backend): void => {
  app.get("/config/remote", async () => backend.remoteConfig.snapshot());

  app.get("/config/remote/events", (request, reply) => {
    // The stream outlives the handler, so the CORS headers set so far go out by hand.
    const headers: Record<string, string> = {
      "content-type": "text/event-stream; charset=utf-8",
      "cache-control": "no-cache",
      connection: "keep-alive",
    };
    // Headers held as numbers or lists are skipped; one named like a default above replaces it.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (typeof value === "string") headers[name] = value;
    }
    // After this Fastify sends no reply of its own, so the raw response can stay open for the
    // subscription.
    reply.hijack();
    reply.raw.writeHead(200, headers);
    backend.remoteConfig.subscribe(reply.raw);
  });

  app.post("/__control/remote-config", async (request, reply) => {
    const values = isRecord(request.body) ? request.body.values : undefined;
    if (!isRecord(values)) return fail(reply, 400, "INVALID_VALUES", "values must be an object.");
    // Filled completely before set is called, so one bad value rejects the whole request and
    // changes nothing.
    const texts: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) {
      if (!["string", "number", "boolean"].includes(typeof value)) {
        return fail(reply, 400, "INVALID_VALUES", `${key} must be a text, number or boolean.`);
      }
      // Values are kept as text: true becomes "true" and 5 becomes "5".
      texts[key] = String(value);
    }
    return backend.remoteConfig.set(texts);
  });
};
