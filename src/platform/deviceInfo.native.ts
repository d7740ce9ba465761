/*
 * Passes each device query straight to the device info library, with no caching, defaults or error
 * handling of its own, so results and failures reach the caller exactly as the library gives them.
 */
import {
  getApiLevel,
  getBrand,
  getDeviceName,
  getDeviceType,
  getMacAddress,
  getModel,
  getReadableVersion,
  getSystemVersion,
  getUniqueId,
  getVersion,
} from "react-native-device-info";

import type { DeviceInfoService } from "./deviceInfo";

export const deviceInfo: DeviceInfoService = {
  getUniqueId: () => getUniqueId(),
  getMacAddress: () => getMacAddress(),
  getDeviceName: () => getDeviceName(),
  getBrand: () => getBrand(),
  getModel: () => getModel(),
  getDeviceType: () => getDeviceType(),
  getSystemVersion: () => getSystemVersion(),
  getApiLevel: () => getApiLevel(),
  getVersion: () => getVersion(),
  getReadableVersion: () => getReadableVersion(),
};
