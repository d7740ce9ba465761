/*
 * Holds a map of text settings in memory and pushes each replacement to the open Server-Sent
 * Events streams. Setting new values stores a copy, stamps the time and writes one frame with the
 * full snapshot to every stream in the set; a stream leaves the set on its own close event.
 */
import type { ServerResponse } from "node:http";

import { nowIso } from "./ids";

export interface RemoteConfigSnapshot {
  values: Record<string, string>;
  updatedAt: string;
}

const KEEP_ALIVE_MS = 15_000;

/** Remote-configuration overrides for the browser build, announced over Server-Sent Events. */
export class RemoteConfig {
  private values: Record<string, string> = {};
  private updatedAt = nowIso();
  private streams = new Set<ServerResponse>();
  private keepAlive: NodeJS.Timeout | undefined;

  snapshot(): RemoteConfigSnapshot {
    return { values: { ...this.values }, updatedAt: this.updatedAt };
  }

  set(values: Record<string, string>): RemoteConfigSnapshot {
    this.values = { ...values };
    this.updatedAt = nowIso();
    this.announce();
    return this.snapshot();
  }

  /** Opens an event stream on a raw response whose headers are already written. */
  subscribe(stream: ServerResponse): void {
    this.streams.add(stream);
    stream.write("retry: 2000\n\n");
    stream.on("close", () => this.streams.delete(stream));
    // One timer serves all streams; close unsets it, so a later subscribe starts a new one.
    this.keepAlive ??= setInterval(() => {
      for (const open of this.streams) open.write(": keep-alive\n\n");
    }, KEEP_ALIVE_MS);
    // Without unref this timer alone would keep the Node process running.
    this.keepAlive.unref();
  }

  get listeners(): number {
    return this.streams.size;
  }

  close(): void {
    for (const stream of this.streams) stream.end();
    this.streams.clear();
    if (this.keepAlive) clearInterval(this.keepAlive);
    this.keepAlive = undefined;
  }

  private announce(): void {
    const frame = `event: remote-config\ndata: ${JSON.stringify(this.snapshot())}\n\n`;
    for (const stream of this.streams) stream.write(frame);
  }
}
