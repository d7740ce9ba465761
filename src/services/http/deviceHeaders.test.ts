/*
 * Checks the device headers against fake platform services, both as put on an outgoing request and
 * as gathered for the registration. The ids are read first and handed to the header builders,
 * which ask for the remaining values themselves, so a fake changed between two calls shows in the
 * second. The fakes are shared module state: a test arranges them before it asks for headers. Two
 * failure rules are kept apart here: a failed device query gives an empty header, while an
 * installation or analytics id that cannot be had gives no header.
 */
import { fakeAnalytics } from "@/platform/analytics.fake";
import { fakeCrashlog } from "@/platform/crashlog.fake";
import { fakeDeviceInfo } from "@/platform/deviceInfo.fake";
import { fakeInstallations } from "@/platform/installations.fake";
import { fakeKeyValue } from "@/platform/keyValue.fake";

import { putDeviceHeaders, readDeviceIds, registrationHeaders } from "./deviceHeaders";

/**
 * Changes the record it is given and returns that same record, so a test can pass one in twice to
 * play a request that is sent again.
 */
const requestHeaders = async (headers: Record<string, string> = {}) => {
  await putDeviceHeaders(headers, await readDeviceIds());
  return headers;
};

describe("device headers", () => {
  it("puts every name with its value on a request, in their order", async () => {
    // Compared as entries because toEqual ignores the key order of objects; as an array, a header
    // in the wrong place fails too.
    expect(Object.entries(await requestHeaders())).toEqual([
      ["X-Platform-Version", "1.0.0"],
      ["X-App-InstanceID", "fake-app-instance"],
      ["X-App-installationID", "fake-installation-id"],
      ["X-Device-ID", "fake-unique-id"],
      ["X-Device-OS", "ios"],
      ["X-Device-Type", "Handset"],
      ["X-Device-Name", "Test Phone"],
      ["X-Device-Brand", "Lunora"],
      ["X-Device-Model", "Test Model"],
      ["X-Device-Mac", "02:00:00:00:00:00"],
      ["X-Device-Version", "17.4"],
      ["X-Language", "tr"],
    ]);
  });

  it("gives the registration the same values in its own order", async () => {
    expect(Object.entries(await registrationHeaders(await readDeviceIds()))).toEqual([
      ["X-Platform-Version", "1.0.0"],
      ["X-Device-ID", "fake-unique-id"],
      ["X-App-InstanceID", "fake-app-instance"],
      ["X-App-installationID", "fake-installation-id"],
      ["X-Device-OS", "ios"],
      ["X-Device-Type", "Handset"],
      ["X-Device-Name", "Test Phone"],
      ["X-Device-Brand", "Lunora"],
      ["X-Device-Model", "Test Model"],
      ["X-Device-Mac", "02:00:00:00:00:00"],
      ["X-Device-Version", "17.4"],
      ["X-Language", "tr"],
    ]);
  });

  // The MAC row depends on the ids being read one after another in a single try: the unique id is
  // already in, the device name is not reached.
  it.each<[string, () => void, Record<string, string>]>([
    [
      "the stored language",
      () => fakeKeyValue.entries.set("language", "en"),
      { "X-Language": "en" },
    ],
    [
      "a failed MAC query: it and the device name empty, the id kept",
      () => fakeDeviceInfo.fail("getMacAddress"),
      { "X-Device-Mac": "", "X-Device-Name": "", "X-Device-ID": "fake-unique-id" },
    ],
    [
      "a device name the HTTP stack would refuse, escaped",
      () => {
        // Escaped per character as UTF-8: "ş" becomes %C5%9F and the line break %0A, while the
        // apostrophes are visible ASCII and stay.
        fakeDeviceInfo.values.deviceName = "Ayşe'nin\niPhone'u";
      },
      { "X-Device-Name": "Ay%C5%9Fe'nin%0AiPhone'u" },
    ],
    [
      "a failed model query as empty, the others kept",
      () => fakeDeviceInfo.fail("getModel"),
      { "X-Device-Model": "", "X-Device-Brand": "Lunora" },
    ],
  ])("sends %s", async (_, arrange, expected) => {
    arrange();
    expect(await requestHeaders()).toMatchObject(expected);
  });

  it("logs a failed query", async () => {
    fakeDeviceInfo.fail("getMacAddress");
    await requestHeaders();
    expect(fakeCrashlog.lines.some((line) => line.includes("getMacAddress"))).toBe(true);
  });

  it("takes away an id from a request sent again when it can no longer be had", async () => {
    // A request sent again after a registration still carries what its first attempt had.
    const headers = await requestHeaders({ Accept: "application/json" });
    // Failing only now matters: the first pass must already have put both ids on the record, or
    // there would be nothing to take away.
    fakeAnalytics.failWith("getAppInstanceId", new Error("analytics is off"));
    fakeInstallations.failWith(new Error("no installation"));
    fakeDeviceInfo.values.deviceName = "Renamed";

    await requestHeaders(headers);

    expect(headers).not.toHaveProperty("X-App-InstanceID");
    expect(headers).not.toHaveProperty("X-App-installationID");
    expect(headers).toMatchObject({ Accept: "application/json", "X-Device-Name": "Renamed" });
  });

  it("leaves an id that could not be had out of the registration", async () => {
    fakeInstallations.failWith(new Error("no installation"));
    const headers = await registrationHeaders(await readDeviceIds());
    expect(headers).not.toHaveProperty("X-App-installationID");
    expect(headers["X-Device-ID"]).toBe("fake-unique-id");
  });
});
