/*
 * Serves device details from an editable set of values for tests and logs each query. All queries
 * share one answering function; the asynchronous ones wrap it so that failures become rejections.
 * Values, failures and log persist until reset().
 */
import type { DeviceInfoService } from "./deviceInfo";

type Query = keyof DeviceInfoService;

const defaults = {
  uniqueId: "fake-unique-id",
  macAddress: "02:00:00:00:00:00",
  deviceName: "Test Phone",
  brand: "Lunora",
  model: "Test Model",
  deviceType: "Handset",
  systemVersion: "17.4",
  apiLevel: 34,
  version: "1.0.0",
  readableVersion: "1.0.0.1",
};

type Values = typeof defaults;

/**
 * A copy, so tests can change values while defaults stays intact for reset().
 */
const values: Values = { ...defaults };
const failing = new Set<Query>();
const calls: Query[] = [];

/**
 * The query is logged before a planted failure throws, so failed queries are counted as well.
 */
const answer = <T>(query: Query, value: () => T): T => {
  calls.push(query);
  if (failing.has(query)) throw new Error(`${query} is not available`);
  return value();
};

/**
 * Turns the synchronous throw into a rejection: after fail("getApiLevel") the call returns a
 * rejected promise, whereas fail("getBrand") throws at the call.
 */
const later = <T>(query: Query, value: () => T): Promise<T> => {
  try {
    return Promise.resolve(answer(query, value));
  } catch (error) {
    return Promise.reject(error);
  }
};

export const deviceInfo: DeviceInfoService = {
  getUniqueId: () => later("getUniqueId", () => values.uniqueId),
  getMacAddress: () => later("getMacAddress", () => values.macAddress),
  getDeviceName: () => later("getDeviceName", () => values.deviceName),
  getBrand: () => answer("getBrand", () => values.brand),
  getModel: () => answer("getModel", () => values.model),
  getDeviceType: () => answer("getDeviceType", () => values.deviceType),
  getSystemVersion: () => answer("getSystemVersion", () => values.systemVersion),
  getApiLevel: () => later("getApiLevel", () => values.apiLevel),
  getVersion: () => answer("getVersion", () => values.version),
  getReadableVersion: () => answer("getReadableVersion", () => values.readableVersion),
};

/** Recorder for tests: set the device's values, make a query fail, see what was asked. */
export const fakeDeviceInfo = {
  values,
  calls,
  fail: (query: Query) => {
    failing.add(query);
  },
  reset: () => {
    // Written into the same object, because tests hold it through fakeDeviceInfo.values.
    Object.assign(values, defaults);
    failing.clear();
    calls.length = 0;
  },
};
