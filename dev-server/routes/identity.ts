/*
 * Exchanges a device identifier for an access and a refresh token. Once the body has passed its
 * checks, the store gives the user for that identifier, and the tokens are issued for that user's
 * id.
 */
import type { FastifyInstance } from "fastify";

import type { Backend } from "../backend";
import { fail, isRecord, languageOf } from "../http";

/** Anonymous device registration. */
export const identityRoutes = (app: FastifyInstance, backend: Backend): void => {
  app.post("/identity/register", async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return fail(reply, 400, "INVALID_BODY", "A JSON body is required.");
    if (body.provider !== "DEVICE") {
      return fail(reply, 400, "UNSUPPORTED_PROVIDER", "Only the DEVICE provider is supported.");
    }
    // Trimmed before the checks and the lookup, so spaces around an identifier make no difference
    // and one of spaces alone counts as missing.
    const identifier = typeof body.identifier === "string" ? body.identifier.trim() : "";
    if (!identifier || identifier.length > 200) {
      return fail(reply, 400, "INVALID_IDENTIFIER", "A device identifier is required.");
    }
    const user = backend.store.userForDevice(identifier, languageOf(request));
    const { accessToken, refreshToken } = backend.store.issueTokens(user.id);
    return reply.code(200).send({ accessToken, refreshToken, userId: user.id });
  });
};
