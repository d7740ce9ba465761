/*
 * Turns the bearer token of a request into a user. requireUser looks up the token, then its owner,
 * and leaves both on the request; userOf reads the user back in the route handlers, so the hook
 * has to run first.
 */
import type { FastifyReply, FastifyRequest } from "fastify";

import type { Backend } from "../backend";
import { fail } from "../http";
import type { TokenPair, User } from "../types";

declare module "fastify" {
  interface FastifyRequest {
    currentUser?: User;
    currentTokens?: TokenPair;
  }
}

const bearerOf = (request: FastifyRequest): string => {
  const header = request.headers.authorization ?? "";
  // The scheme matches in upper or lower case; a header of another form gives an empty token, the
  // same as no header.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : "";
};

/** A hook that answers 401 unless the request carries a known bearer token. */
export const requireUser =
  (backend: Backend) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const token = bearerOf(request);
    const pair = token ? backend.store.tokens.get(token) : undefined;
    const user = pair ? backend.store.users.get(pair.userId) : undefined;
    if (!pair || !user) {
      return fail(
        reply,
        401,
        "UNAUTHORIZED",
        token ? "The access token is not valid." : "An access token is required.",
      );
    }
    request.currentUser = user;
    request.currentTokens = pair;
    return undefined;
  };

/** The signed-in user; only for routes behind `requireUser`. */
export const userOf = (request: FastifyRequest): User => {
  // A route registered without the hook fails here instead of running with no user.
  if (!request.currentUser) throw new Error("route is missing the authentication hook");
  return request.currentUser;
};
