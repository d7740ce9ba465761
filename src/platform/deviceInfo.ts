/**
 * What the app learns about the device it runs on. A value the platform does not have reads as
 * an empty text (the API level as -1); the asynchronous ones may fail and callers decide then.
 */
export interface DeviceInfoService {
  getUniqueId(): Promise<string>;
  getMacAddress(): Promise<string>;
  getDeviceName(): Promise<string>;
  getBrand(): string;
  getModel(): string;
  /** "Handset", "Tablet", "Tv", "Desktop", "GamingConsole" or "unknown". */
  getDeviceType(): string;
  getSystemVersion(): string;
  /** Android API level; -1 elsewhere. */
  getApiLevel(): Promise<number>;
  /** The installed app's version, e.g. "1.4.0". */
  getVersion(): string;
  /** Version with build number, e.g. "1.4.0.27". */
  getReadableVersion(): string;
}

export declare const deviceInfo: DeviceInfoService;
