/*
 * Creates in-memory metrics and screen traces whose every change is written to a plain record. The
 * object handed to the code under test and the record in the exported list are tied by closure, so
 * a test sees updates as they happen. One shared failure value makes both kinds of creation fail.
 */
import type { HttpMetric, PerformanceMonitor } from "./performance";

export interface FakeHttpMetric {
  url: string;
  method: string;
  attributes: Record<string, string>;
  started: boolean;
  stopped: boolean;
  /**
   * Null until the setter runs, so a test can tell "not reported" from a reported value such as 0
   * bytes.
   */
  responseCode: number | null;
  contentType: string | null;
  requestPayloadSize: number | null;
  responsePayloadSize: number | null;
}

export interface FakeScreenTrace {
  name: string;
  stopped: boolean;
}

const metrics: FakeHttpMetric[] = [];
const screenTraces: FakeScreenTrace[] = [];
let failure: unknown = null;

export const performance: PerformanceMonitor = {
  newHttpMetric: (url, method) => {
    // Thrown synchronously and before anything is recorded, so a failed creation leaves no entry
    // in `metrics`.
    if (failure !== null) throw failure;
    const record: FakeHttpMetric = {
      url,
      method,
      attributes: {},
      started: false,
      stopped: false,
      responseCode: null,
      contentType: null,
      requestPayloadSize: null,
      responsePayloadSize: null,
    };
    // Listed at creation, not at start: a metric that is never started stays visible with
    // `started` false.
    metrics.push(record);
    const metric: HttpMetric = {
      start: async () => {
        record.started = true;
      },
      stop: async () => {
        record.stopped = true;
      },
      setHttpResponseCode: (code) => {
        record.responseCode = code;
      },
      setResponseContentType: (type) => {
        record.contentType = type;
      },
      setResponsePayloadSize: (bytes) => {
        record.responsePayloadSize = bytes;
      },
      setRequestPayloadSize: (bytes) => {
        record.requestPayloadSize = bytes;
      },
      putAttribute: (name, value) => {
        record.attributes[name] = value;
      },
    };
    return metric;
  },
  startScreenTrace: async (name) => {
    // The function is async, so this failure arrives as a rejected promise, unlike the synchronous
    // throw in `newHttpMetric`.
    if (failure !== null) throw failure;
    const trace: FakeScreenTrace = { name, stopped: false };
    screenTraces.push(trace);
    return {
      stop: async () => {
        trace.stopped = true;
      },
    };
  },
};

/** Recorder for tests: every metric and screen trace, and a way to make creating one fail. */
export const fakePerformance = {
  metrics,
  screenTraces,
  failWith: (error: unknown) => {
    failure = error;
  },
  reset: () => {
    metrics.length = 0;
    screenTraces.length = 0;
    failure = null;
  },
};
