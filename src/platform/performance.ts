/** One measured HTTP request. */
export interface HttpMetric {
  start(): Promise<void>;
  stop(): Promise<void>;
  setHttpResponseCode(code: number): void;
  setResponseContentType(type: string | null): void;
  setResponsePayloadSize(bytes: number): void;
  setRequestPayloadSize(bytes: number): void;
  /** A custom attribute (at most five per metric on the phone). */
  putAttribute(name: string, value: string): void;
}

export interface ScreenTrace {
  stop(): Promise<void>;
}

/** Performance monitoring (Firebase Performance on the phone). */
export interface PerformanceMonitor {
  newHttpMetric(url: string, method: string): HttpMetric;
  startScreenTrace(name: string): Promise<ScreenTrace>;
}

export declare const performance: PerformanceMonitor;
