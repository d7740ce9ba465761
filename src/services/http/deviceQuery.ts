import { log } from "@/services/log";

/** A device value read at once; a failed read is logged and reads as "". */
export const queryText = (read: () => string): string => {
  try {
    return read();
  } catch (error) {
    log(error);
    return "";
  }
};

/** A value asked of a service; a failed or empty answer is absent, a failure logged. */
export const queryOptional = async (
  read: () => Promise<string | null>,
): Promise<string | undefined> => {
  try {
    return (await read()) || undefined;
  } catch (error) {
    log(error);
    return undefined;
  }
};
