import {
  type FirebasePerformanceTypes,
  getPerformance,
  httpMetric,
  startScreenTrace,
} from "@react-native-firebase/perf";
import { Platform } from "react-native";

import { hasFirebaseApp } from "./firebaseApp.native";
import type { HttpMetric, PerformanceMonitor, ScreenTrace } from "./performance";

type HttpMethod = FirebasePerformanceTypes.HttpMethod;

/**
 * Typed as plain strings so that `includes` accepts an arbitrary method name; `isHttpMethod` then
 * narrows it to the SDK's type.
 */
const METHODS: readonly string[] = [
  "GET",
  "HEAD",
  "PUT",
  "POST",
  "PATCH",
  "TRACE",
  "DELETE",
  "CONNECT",
  "OPTIONS",
];

const isHttpMethod = (method: string): method is HttpMethod => METHODS.includes(method);

const noTrace: ScreenTrace = { stop: async () => {} };

/**
 * Holds no state, so one object can be shared by all unmeasured requests.
 */
const noMetric: HttpMetric = {
  start: async () => {},
  stop: async () => {},
  setHttpResponseCode: () => {},
  setResponseContentType: () => {},
  setResponsePayloadSize: () => {},
  setRequestPayloadSize: () => {},
  putAttribute: () => {},
};

// The Android SDK silently drops a metric whose URL is not absolute.
const isAbsoluteUrl = (url: string) => /^https?:\/\/[^/]/i.test(url);

export const performance: PerformanceMonitor = {
  newHttpMetric: (url, method) => {
    // Case is evened out before the check: "post" becomes "POST" and passes, while "FETCH" throws.
    const upper = method.toUpperCase();
    if (!isHttpMethod(upper)) throw new Error(`Unsupported HTTP method for a metric: ${method}`);
    if (!isAbsoluteUrl(url)) throw new Error(`An HTTP metric needs the full URL, not ${url}`);
    // Comes after both checks, so a wrong method or a relative URL throws even where nothing would
    // be measured.
    if (!hasFirebaseApp()) return noMetric;
    const metric = httpMetric(getPerformance(), url, upper);
    const wrapped: HttpMetric = {
      start: async () => {
        await metric.start();
      },
      stop: async () => {
        await metric.stop();
      },
      setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
      setResponseContentType: (type) => metric.setResponseContentType(type),
      setResponsePayloadSize: (bytes) => metric.setResponsePayloadSize(bytes),
      setRequestPayloadSize: (bytes) => metric.setRequestPayloadSize(bytes),
      putAttribute: (name, value) => metric.putAttribute(name, value),
    };
    return wrapped;
  },
  startScreenTrace: async (name) => {
    // The SDK has no screen traces on iOS; a trace that measures nothing beats a failure per route.
    if (Platform.OS === "ios" || !hasFirebaseApp()) return noTrace;
    // Awaited before the handle is returned, so a caller can only stop a trace whose start has
    // resolved; a failed start rejects this call.
    const trace = await startScreenTrace(getPerformance(), name);
    return {
      stop: async () => {
        await trace.stop();
      },
    };
  },
};
