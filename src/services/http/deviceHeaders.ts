import { Platform } from "react-native";

import { deleteHeader, setHeader } from "@/services/http/httpClient";
import { log } from "@/services/log";
import { getStorage } from "@/services/storage";
import { analytics } from "@/platform/analytics";
import { deviceInfo } from "@/platform/deviceInfo";
import { installations } from "@/platform/installations";
import { LANGUAGE_KEY } from "@/domain/storageKeys";

import { queryOptional, queryText } from "./deviceQuery";

export interface DeviceIds {
  uniqueId: string;
  macAddress: string;
  deviceName: string;
}

/** Asked in one go: a failure leaves that value and the ones after it empty. */
export const readDeviceIds = async (): Promise<DeviceIds> => {
  const ids: DeviceIds = { uniqueId: "", macAddress: "", deviceName: "" };
  try {
    ids.uniqueId = await deviceInfo.getUniqueId();
    ids.macAddress = await deviceInfo.getMacAddress();
    ids.deviceName = await deviceInfo.getDeviceName();
  } catch (error) {
    log(error);
  }
  return ids;
};

// Header values must be visible ASCII: a device named "Ayşe'nin iPhone'u" would otherwise make
// the HTTP stack refuse every request, and a line break could smuggle in a header of its own.
const headerSafe = (value: string): string =>
  value.replace(/[^\x20-\x7e]/gu, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return "";
    }
  });

type HeaderName =
  | "X-Platform-Version"
  | "X-App-InstanceID"
  | "X-App-installationID"
  | "X-Device-ID"
  | "X-Device-OS"
  | "X-Device-Type"
  | "X-Device-Name"
  | "X-Device-Brand"
  | "X-Device-Model"
  | "X-Device-Mac"
  | "X-Device-Version"
  | "X-Language";

const REQUEST_HEADER_ORDER: readonly HeaderName[] = [
  "X-Platform-Version",
  "X-App-InstanceID",
  "X-App-installationID",
  "X-Device-ID",
  "X-Device-OS",
  "X-Device-Type",
  "X-Device-Name",
  "X-Device-Brand",
  "X-Device-Model",
  "X-Device-Mac",
  "X-Device-Version",
  "X-Language",
];

const REGISTRATION_HEADER_ORDER: readonly HeaderName[] = [
  "X-Platform-Version",
  "X-Device-ID",
  "X-App-InstanceID",
  "X-App-installationID",
  "X-Device-OS",
  "X-Device-Type",
  "X-Device-Name",
  "X-Device-Brand",
  "X-Device-Model",
  "X-Device-Mac",
  "X-Device-Version",
  "X-Language",
];

/** Every header value asked afresh; an id that could not be had is absent. */
const headerValues = async (ids: DeviceIds): Promise<Record<HeaderName, string | undefined>> => {
  const appInstanceId = await queryOptional(() => analytics.getAppInstanceId());
  const installationId = await queryOptional(() => installations.getId());
  return {
    "X-Platform-Version": queryText(() => deviceInfo.getVersion()),
    "X-App-InstanceID": appInstanceId,
    "X-App-installationID": installationId,
    "X-Device-ID": ids.uniqueId,
    "X-Device-OS": Platform.OS,
    "X-Device-Type": queryText(() => deviceInfo.getDeviceType()),
    "X-Device-Name": ids.deviceName,
    "X-Device-Brand": queryText(() => deviceInfo.getBrand()),
    "X-Device-Model": queryText(() => deviceInfo.getModel()),
    "X-Device-Mac": ids.macAddress,
    "X-Device-Version": queryText(() => deviceInfo.getSystemVersion()),
    "X-Language": queryText(() => getStorage(LANGUAGE_KEY)) || "tr",
  };
};

const inOrder = (
  values: Record<HeaderName, string | undefined>,
  order: readonly HeaderName[],
): [HeaderName, string | undefined][] =>
  order.map((name) => {
    const value = values[name];
    return [name, value === undefined ? undefined : headerSafe(value)];
  });

/** Puts the device headers on a request in their order; an absent id takes its header away. */
export const putDeviceHeaders = async (
  headers: Record<string, string>,
  ids: DeviceIds,
): Promise<void> => {
  for (const [name, value] of inOrder(await headerValues(ids), REQUEST_HEADER_ORDER)) {
    if (value === undefined) deleteHeader(headers, name);
    else setHeader(headers, name, value);
  }
};

/** The registration's headers, in its own order; an absent id is left out. */
export const registrationHeaders = async (ids: DeviceIds): Promise<Record<string, string>> => {
  const headers: Record<string, string> = {};
  for (const [name, value] of inOrder(await headerValues(ids), REGISTRATION_HEADER_ORDER)) {
    if (value !== undefined) headers[name] = value;
  }
  return headers;
};
