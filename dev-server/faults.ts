import type { FastifyReply, FastifyRequest } from "fastify";

import { newId, nowIso } from "./ids";
import { normalisePath } from "./http";

export type FaultMode = "fail" | "stall" | "garbage" | "truncate";

export interface Fault {
  id: string;
  path: string;
  method?: string;
  mode: FaultMode;
  status: number;
  /** Answers left before the fault stops; null for no limit. */
  remaining: number | null;
  createdAt: string;
}

export interface FaultInput {
  path: string;
  method?: string;
  mode: FaultMode;
  status?: number;
  times?: number;
}

// The server's own top-level folders; any other path is one the app names, below "/api/".
const ROOTS = ["api", "dictionary", "media", "config", "app", "__control"];

/**
 * The absolute path of a fault: "/api/user/update" and "api/user/update" as they stand, and
 * "user/update" as the app names it, relative to "/api/".
 */
export function faultPath(path: string): string {
  if (path.startsWith("/")) return normalisePath(path);
  const first = path.split("/")[0];
  return normalisePath(ROOTS.includes(first) ? `/${path}` : `/api/${path}`);
}

const GARBAGE = '<html><body>502 upstream hiccup</body></html>{"status":';

/** Injected failures for tests: any path can fail, hang or answer nonsense. */
export class Faults {
  private faults: Fault[] = [];
  private stalled = new Set<FastifyReply>();
  private cut = new WeakSet<FastifyRequest>();

  /** True when this request's answer is to be sent cut off halfway. */
  cuts(request: FastifyRequest): boolean {
    return this.cut.has(request);
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  add(input: FaultInput): Fault {
    const fault: Fault = {
      id: newId(),
      path: faultPath(input.path),
      method: input.method?.toUpperCase(),
      mode: input.mode,
      status: input.status ?? (input.mode === "garbage" ? 200 : 500),
      remaining: input.times ?? null,
      createdAt: nowIso(),
    };
    this.faults.push(fault);
    return { ...fault };
  }

  /** Drops every fault and lets go of the requests held by "stall". */
  clear(): void {
    this.faults = [];
    for (const reply of this.stalled) reply.raw.destroy();
    this.stalled.clear();
  }

  private match(request: FastifyRequest): Fault | undefined {
    const path = normalisePath(request.url);
    return this.faults.find((fault) => {
      if (fault.method ? fault.method !== request.method : request.method === "OPTIONS") {
        return false;
      }
      return fault.path.endsWith("*")
        ? path.startsWith(fault.path.slice(0, -1))
        : path === fault.path;
    });
  }

  /** Answers the request with its fault; false when no fault applies. */
  apply(request: FastifyRequest, reply: FastifyReply): boolean {
    const fault = this.match(request);
    if (!fault) return false;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f.id !== fault.id);
    }
    if (fault.mode === "truncate") {
      // The real answer, cut off on its way out
      this.cut.add(request);
      return false;
    }
    if (fault.mode === "stall") {
      this.stalled.add(reply);
      reply.raw.on("close", () => this.stalled.delete(reply));
      reply.hijack();
      return true;
    }
    if (fault.mode === "garbage") {
      reply.code(fault.status).header("content-type", "application/json; charset=utf-8");
      void reply.send(GARBAGE);
      return true;
    }
    void reply
      .code(fault.status)
      .send({ status: "SERVER_ERROR", message: "The service could not answer this request." });
    return true;
  }
}
