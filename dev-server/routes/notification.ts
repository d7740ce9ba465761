/*
 * Serves the signed-in user's notifications from the in-memory store: the list goes out as a copy,
 * while marking read changes the stored items themselves.
 */
import type { FastifyInstance } from "fastify";

import type { Backend } from "../backend";
import { userOf } from "./auth";

/** The user's notifications, newest first, and the mark-all-read call. */
export const notificationRoutes = (app: FastifyInstance, backend: Backend): void => {
  app.get("/notification/list", async (request) =>
    structuredClone(backend.store.notificationsOf(userOf(request).id)),
  );

  app.get("/notification/allRead", async (request) => {
    const list = backend.store.notificationsOf(userOf(request).id);
    let updated = 0;
    for (const item of list) {
      // Counted before the flag is set, so a second call answers updated 0.
      if (!item.isRead) updated += 1;
      item.isRead = true;
    }
    return { status: "OK", updated };
  });
};
