import { crashlog } from "@/platform/crashlog";

/**
 * Writes a failure of the platform layer itself to the crash reporter's log, as the app's `log`
 * writes an error: its name and message.
 */
export function logFailure(error: unknown): void {
  crashlog.log(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}
