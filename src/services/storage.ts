import { keyValue } from "@/platform/keyValue";

/** The stored text, else the fallback, else "" (empty entries count as missing). */
export const getStorage = (key: string, fallback?: string): string => {
  const value = keyValue.getString(key);
  if (value) return value;
  return fallback || "";
};

export const setStorage = <T extends string>(key: string, value: T): T => {
  keyValue.set(key, value);
  return value;
};

export const removeStorage = (key: string): void => {
  keyValue.remove(key);
};

export const allRemoveStorage = (): void => {
  keyValue.clearAll();
};
