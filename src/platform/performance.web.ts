import type { HttpMetric, PerformanceMonitor } from "./performance";

// The browser's User Timing entries stand in for the phone's metrics: they show in the
// developer tools' performance panel and cost next to nothing.
const timing = (): Performance | null =>
  typeof globalThis.performance?.measure === "function" ? globalThis.performance : null;

// A measure reaches the performance panel's trace as it is made; the page's own timeline keeps
// every entry until cleared, so each is cleared at once instead of piling up per screen change.
const measure = (name: string, start: number, detail: Record<string, unknown>) => {
  const clock = timing();
  if (!clock) return;
  try {
    clock.measure(name, { start, end: clock.now(), detail });
  } catch {
    // an older browser without measure options: nothing to record
  }
  clock.clearMeasures(name);
};

export const performance: PerformanceMonitor = {
  newHttpMetric: (url, method) => {
    const detail: Record<string, unknown> = { url, method: method.toUpperCase() };
    let started: number | null = null;
    const metric: HttpMetric = {
      start: async () => {
        started = timing()?.now() ?? null;
      },
      stop: async () => {
        if (started !== null) measure(`http ${detail.method} ${url}`, started, detail);
        started = null;
      },
      setHttpResponseCode: (code) => {
        detail.responseCode = code;
      },
      setResponseContentType: (type) => {
        detail.contentType = type;
      },
      setResponsePayloadSize: (bytes) => {
        detail.responsePayloadSize = bytes;
      },
      setRequestPayloadSize: (bytes) => {
        detail.requestPayloadSize = bytes;
      },
      putAttribute: (name, value) => {
        detail[name] = value;
      },
    };
    return metric;
  },
  startScreenTrace: async (name) => {
    const started = timing()?.now() ?? null;
    return {
      stop: async () => {
        if (started !== null) measure(`screen ${name}`, started, { screen: name });
      },
    };
  },
};
