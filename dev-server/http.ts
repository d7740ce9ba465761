import type { FastifyReply, FastifyRequest } from "fastify";

import type { Language } from "./types";

/** A failed answer: HTTP code plus a `status` text the app shows or logs. */
export const fail = (
  reply: FastifyReply,
  code: number,
  status: string,
  message: string,
  extra: Record<string, unknown> = {},
): FastifyReply => reply.code(code).send({ status, message, ...extra });

/** The answer language from `X-Language`; Turkish unless English is asked for. */
export const languageOf = (request: FastifyRequest): Language => {
  const header = request.headers["x-language"];
  const value = (Array.isArray(header) ? header[0] : header) ?? "";
  return value.trim().toLowerCase().startsWith("en") ? "en" : "tr";
};

/** Collapses repeated slashes and drops the query and a trailing slash. */
export const normalisePath = (url: string): string => {
  const path = url.split("?")[0].replace(/\/{2,}/g, "/");
  return path.length > 1 && path.endsWith("/") ? path.slice(0, -1) : path;
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The origin the client used, so answers can point back at this server. */
export const originOf = (request: FastifyRequest): string =>
  `${request.protocol}://${request.headers.host ?? request.hostname}`;
