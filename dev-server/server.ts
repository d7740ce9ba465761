/*
 * Builds the local back-end and runs it. Starting creates one set of shared state objects, hands
 * them to all the route groups that need them, listens, and returns the address with a close
 * function. A request meets the fault hook first, then the repeated-parameter check, and inside
 * the secured part of /api the user check, before its handler runs. Text answers can be cut short
 * on the way out, and thrown errors end in one handler that gives them a common form.
 */
import path from "node:path";

import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import websocket from "@fastify/websocket";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";

import type { Backend } from "./backend";
import { Faults } from "./faults";
import { fail } from "./http";
import { ReadingDesk } from "./readings";
import { Realtime } from "./realtime";
import { RemoteConfig } from "./remoteConfig";
import { adsRoutes } from "./routes/ads";
import { analysisRoutes } from "./routes/analysis";
import { requireUser } from "./routes/auth";
import { controlRoutes } from "./routes/control";
import { dictionaryRoutes } from "./routes/dictionary";
import { identityRoutes } from "./routes/identity";
import { mediaFileRoutes, mediaRoutes } from "./routes/media";
import { notificationRoutes } from "./routes/notification";
import { remoteConfigRoutes } from "./routes/remoteConfig";
import { userRoutes } from "./routes/user";
import { Store } from "./store";

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** How long a new reading stays pending. */
  readingDelayMs?: number;
  /** Accept only this realtime application key (any key when absent). */
  realtimeKey?: string;
}

export interface RunningServer {
  /**
   * Base address without a trailing slash, so paths are appended with their own leading slash.
   */
  url: string;
  /**
   * The port really in use, which matters when port 0 was asked for.
   */
  port: number;
  /**
   * May be called more than once; every call gets the same promise.
   */
  close(): Promise<void>;
}

export const DEFAULT_READING_DELAY_MS = 5000;

const DEVICE_HEADERS = [
  "X-Platform-Version",
  "X-App-InstanceID",
  "X-App-installationID",
  "X-Device-ID",
  "X-Device-OS",
  "X-Device-Type",
  "X-Device-Name",
  "X-Device-Brand",
  "X-Device-Model",
  "X-Device-Mac",
  "X-Device-Version",
  "X-Language",
];

// The browser build is served from another local port.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** The first query parameter named more than once, if any. */
const repeatedQueryParameter = (url: string): string | undefined => {
  const query = url.indexOf("?");
  if (query < 0) return undefined;
  const seen = new Set<string>();
  // Names are compared after decoding, so "?id=1&%69d=2" counts as id given twice. Case matters:
  // id and ID are different names.
  for (const name of new URLSearchParams(url.slice(query + 1)).keys()) {
    if (seen.has(name)) return name;
    seen.add(name);
  }
  return undefined;
};

// The multipart parser throws plain errors for a body the client broke: no boundary, a form
// cut off before its end, a malformed part.
const BROKEN_FORM = /boundary|unexpected end of (form|multipart)|malformed|part terminated/i;
const isBrokenForm = (error: FastifyError): boolean => BROKEN_FORM.test(error.message ?? "");

/**
 * Wires plugins, hooks and routes together without listening. The reset function is only passed
 * through to the control routes.
 */
const buildApp = async (backend: Backend, reset: () => void): Promise<FastifyInstance> => {
  // Open connections are dropped on close, so a client holding an event stream cannot keep the
  // shutdown waiting. Doubled and trailing slashes in paths are ignored.
  const app = Fastify({
    logger: false,
    forceCloseConnections: true,
    routerOptions: { ignoreDuplicateSlashes: true, ignoreTrailingSlash: true },
  });

  // Requests without an Origin header pass, as do pages from localhost on any port. The plugin
  // sets its headers in its own request hook, registered ahead of the ones below, so their early
  // replies carry them too.
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ["GET", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"],
    allowedHeaders: ["Authorization", "Content-Type", "Accept", ...DEVICE_HEADERS],
    maxAge: 600,
  });
  // At most 3 files of 10 MiB each and 10 plain fields per form.
  await app.register(multipart, { limits: { files: 3, fileSize: 10 * 1024 * 1024, fields: 10 } });
  await app.register(websocket);

  // An empty JSON body (a GET or DELETE sent with the JSON content type) counts as no body.
  app.removeContentTypeParser("application/json");
  app.addContentTypeParser("application/json", { parseAs: "string" }, (_request, body, done) => {
    const text = String(body);
    // Handlers then see an undefined body and must check it before reading fields.
    if (text.trim() === "") {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      // The status code makes the error handler below answer 400 with this code and message,
      // instead of a general server error.
      const error = new Error("The body is not valid JSON.") as FastifyError;
      error.statusCode = 400;
      error.code = "INVALID_JSON";
      done(error, undefined);
    }
  });

  app.addHook("onRequest", async (request, reply) => {
    // Control calls skip the faults, so a configured fault cannot block the call meant to change
    // it.
    if (request.url.startsWith("/__control")) return undefined;
    // Returning the reply tells Fastify that the answer is already taken care of and the handler
    // must not run.
    return backend.faults.apply(request, reply) ? reply : undefined;
  });

  // A parameter given twice reaches the handlers as a list, which no check expects (a reward
  // notice with two transaction ids would pay for each); nothing here sends one twice.
  app.addHook("onRequest", async (request, reply) => {
    const repeated = repeatedQueryParameter(request.url);
    if (repeated === undefined) return undefined;
    return fail(reply, 400, "REPEATED_PARAMETER", `The parameter "${repeated}" is given twice.`);
  });

  // A cut answer keeps only its first half: 101 characters become 50, which leaves JSON unreadable
  // for the client. Streams and buffers pass through whole.
  app.addHook("onSend", async (request, _reply, payload) =>
    backend.faults.cuts(request) && typeof payload === "string"
      ? payload.slice(0, Math.floor(payload.length / 2))
      : payload,
  );

  app.setNotFoundHandler((request, reply) =>
    fail(reply, 404, "NOT_FOUND", `No endpoint ${request.method} ${request.url.split("?")[0]}.`),
  );
  // Errors that carry a status of 400 or more keep it. Of the rest, a message that fits a broken
  // form becomes 400 and everything else 500.
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const code =
      error.statusCode && error.statusCode >= 400
        ? error.statusCode
        : isBrokenForm(error)
          ? 400
          : 500;
    // From 500 up, the error's own code and message are replaced by general ones; below that the
    // client gets both.
    const status = code >= 500 ? "SERVER_ERROR" : (error.code ?? "BAD_REQUEST");
    return fail(reply, code, status, code >= 500 ? "Something went wrong." : error.message);
  });

  await app.register(
    async (api) => {
      // Registered outside the secured scope, because a client has no token yet when it registers.
      identityRoutes(api, backend);
      await api.register(async (secured) => {
        // Hooks belong to the scope they are added in, so this one covers the four groups below
        // and nothing outside. Handlers that call userOf rely on it having run.
        secured.addHook("onRequest", requireUser(backend));
        userRoutes(secured, backend);
        notificationRoutes(secured, backend);
        analysisRoutes(secured, backend);
        mediaRoutes(secured, backend);
      });
    },
    { prefix: "/api" },
  );

  await app.register(fastifyStatic, {
    root: path.join(__dirname, "media"),
    prefix: "/media/",
    index: false,
  });
  // This group and the ones after it sit at the root, without the /api prefix and without the user
  // hook.
  mediaFileRoutes(app);
  adsRoutes(app, backend);
  dictionaryRoutes(app);
  remoteConfigRoutes(app, backend);
  controlRoutes(app, backend, reset);

  // Depends on the websocket plugin registered earlier, which acts on routes added after it.
  app.get("/app/:key", { websocket: true }, (socket, request) => {
    const { key } = request.params as { key: string };
    backend.realtime.accept(socket, key);
  });

  return app;
};

/** Starts the local back-end; resolves once it listens. */
export const startServer = async (options: ServerOptions = {}): Promise<RunningServer> => {
  const store = new Store();
  const realtime = new Realtime({ appKey: options.realtimeKey });
  // The reading desk gets the same store and realtime objects as the routes, so a change made by
  // either side is seen by the other.
  const backend: Backend = {
    store,
    faults: new Faults(),
    realtime,
    remoteConfig: new RemoteConfig(),
    readings: new ReadingDesk(store, realtime, options.readingDelayMs ?? DEFAULT_READING_DELAY_MS),
  };
  // Works on the existing objects instead of making new ones, because the routes and the reading
  // desk hold references to them. Realtime is not touched.
  const reset = (): void => {
    backend.readings.reset();
    backend.faults.clear();
    store.clear();
    backend.remoteConfig.set({});
  };

  const app = await buildApp(backend, reset);
  const host = options.host ?? "localhost";
  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  // With port 0 the system picks the port, so it has to be read back from the listening socket.
  const port = typeof address === "object" && address ? address.port : (options.port ?? 8080);

  let closing: Promise<void> | undefined;
  return {
    url: `http://${host.includes(":") ? `[${host}]` : host}:${port}`,
    port,
    close: () => {
      // The first call starts the shutdown and later ones share its promise, so no step runs
      // twice. The shared parts are closed before the HTTP server.
      closing ??= (async () => {
        backend.readings.close();
        backend.faults.clear();
        backend.remoteConfig.close();
        backend.realtime.close();
        await app.close();
      })();
      return closing;
    },
  };
};
