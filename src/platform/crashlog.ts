/** The crash reporter's log (Crashlytics on the phone). */
export interface CrashLog {
  /** One line of the log kept with the next crash report. */
  log(line: string): void;
  setUserId(id: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  recordError(error: Error): void;
}

export declare const crashlog: CrashLog;
