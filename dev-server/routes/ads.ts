/*
 * Credits one coin to the user named in a reward notice and updates the ad counters on the user
 * record. The handler checks the parameters, then the user, then the transaction id, and changes
 * nothing until all three have passed.
 */
import type { FastifyInstance } from "fastify";

import type { Backend } from "../backend";
import { fail } from "../http";
import { nowIso } from "../ids";

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The ad network's server-side reward notice for a watched rewarded ad. */
export const adsRoutes = (app: FastifyInstance, backend: Backend): void => {
  app.get("/ads/ssv", async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const userId = query.user_id ?? "";
    const transactionId = query.transaction_id ?? "";
    if (!userId || !transactionId) {
      return fail(reply, 400, "INVALID_NOTICE", "user_id and transaction_id are required.");
    }
    const user = backend.store.users.get(userId);
    if (!user) return fail(reply, 404, "USER_NOT_FOUND", "No user has this id.");
    // The network may send a notice again; each transaction pays once.
    if (backend.store.adTransactions.has(transactionId)) {
      return { status: "DUPLICATE", credited: 0, coin: user.coin };
    }
    // Recorded only once the user is known, so a notice answered with 404 can be sent again and
    // still pay.
    backend.store.adTransactions.add(transactionId);
    const now = new Date();
    const last = user.lastCoinEarn ? new Date(user.lastCoinEarn) : undefined;
    // With a count of 4, a last earning earlier today gives 5; one from yesterday, or none, gives
    // 1. The day is the server's local one.
    user.dailyAdShow = last && sameLocalDay(last, now) ? user.dailyAdShow + 1 : 1;
    user.allAdShow += 1;
    user.coin += 1;
    user.lastCoinEarn = nowIso();
    backend.store.touch(user);
    return { status: "OK", credited: 1, coin: user.coin };
  });
};
