import type { DeviceLocalization } from "./localization";

interface FakeDevice {
  os: string;
  localeIdentifier: string;
  preferredLanguages: string[];
}

const initial = (): FakeDevice => ({
  os: "android",
  localeIdentifier: "tr-TR",
  preferredLanguages: ["tr-TR"],
});

let device = initial();
const reads: string[] = [];

/** A Turkish Android phone unless a test says otherwise with `fakeLocalization.set`. */
export const localization: DeviceLocalization = {
  get os() {
    return device.os;
  },
  getLocaleIdentifier: () => {
    reads.push("localeIdentifier");
    return device.localeIdentifier;
  },
  getPreferredLanguages: () => {
    reads.push("preferredLanguages");
    return [...device.preferredLanguages];
  },
};

export const fakeLocalization = {
  /** Which device values were read, in order. */
  reads,
  set: (patch: Partial<FakeDevice>) => {
    device = { ...device, ...patch };
  },
  reset: () => {
    device = initial();
    reads.length = 0;
  },
};
