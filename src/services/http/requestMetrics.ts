import { Platform } from "react-native";

import {
  contentTypeOf,
  HttpError,
  type HttpRequest,
  type HttpResponse,
} from "@/services/http/httpClient";
import { log } from "@/services/log";
import { deviceInfo } from "@/platform/deviceInfo";
import { type HttpMetric, performance } from "@/platform/performance";

import { queryText } from "./deviceQuery";

// A request sent again is the same object: each attempt starts a metric of its own.
const metrics = new WeakMap<HttpRequest, HttpMetric>();

/** Starts the performance monitor's metric of one attempt; a failure costs only the metric. */
export const startMetric = async (request: HttpRequest, url: string, uniqueId: string) => {
  try {
    // The monitor needs the full address; a path alone is dropped by the Android SDK.
    const metric = performance.newHttpMetric(url, (request.method ?? "get").toUpperCase());
    metrics.set(request, metric);
    metric.putAttribute("deviceId", uniqueId);
    metric.putAttribute("device_os", Platform.OS);
    metric.putAttribute(
      "device_model",
      queryText(() => deviceInfo.getModel()),
    );
    await metric.start();
  } catch (error) {
    log(error);
  }
};

/** Finishes the attempt's metric; throws what went wrong so each step decides what to do. */
const finishMetric = async (
  request: HttpRequest | undefined,
  response: HttpResponse | undefined,
) => {
  const metric = request ? metrics.get(request) : undefined;
  if (!metric || !request) return;
  metrics.delete(request);
  metric.putAttribute("deviceID", await deviceInfo.getUniqueId());
  if (response) {
    metric.setHttpResponseCode(response.status);
    metric.setResponseContentType(contentTypeOf(response));
  }
  await metric.stop();
};

/** The answer step: the metric ends with the answer's status; measuring never costs the answer. */
export const measureAnswer = async (response: HttpResponse): Promise<HttpResponse> => {
  try {
    await finishMetric(response.request, response);
  } catch {
    // the answer goes on unmeasured
  }
  return response;
};

/** The failure step: the metric ends with the failed answer, if any; the failure goes on. */
export const measureFailure = async (failure: unknown): Promise<HttpResponse> => {
  if (failure instanceof HttpError) {
    try {
      await finishMetric(failure.request, failure.response);
    } catch (error) {
      log(error);
    }
  }
  throw failure;
};
