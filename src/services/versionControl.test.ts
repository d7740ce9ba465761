/*
 * Runs the version check against an installed version each test can set, and checks both the
 * answer and the log call that goes with a forced update.
 */
import { log } from "@/services/log";
import { versionControl } from "@/services/versionControl";

const mockInstalled = { appVersion: "1.2.3" };
jest.mock("@/config", () => ({
  // A getter, so the version is read again on each access and a test can change it after the
  // import.
  get appVersion() {
    return mockInstalled.appVersion;
  },
}));
jest.mock("@/services/log", () => ({ log: jest.fn() }));

beforeEach(() => {
  mockInstalled.appVersion = "1.2.3";
  jest.mocked(log).mockClear();
});

describe("versionControl against installed 1.2.3", () => {
  // A pre-release sorts below its release, so 1.2.3-beta is lower than 1.2.3; "1.3" is not a full
  // three-part version and counts as unreadable.
  it.each([
    ["absent", undefined],
    ["empty", ""],
    ["zero", "0"],
    ["equal", "1.2.3"],
    ["lower patch", "1.2.2"],
    ["lower major", "0.9.9"],
    ["pre-release of the installed version", "1.2.3-beta"],
    ["unreadable", "latest"],
    ["incomplete", "1.3"],
  ])("%s (%p) forces no update and logs nothing", (_case, remote) => {
    expect(versionControl(remote)).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ["higher patch", "1.2.4"],
    ["higher minor", "1.3.0"],
    ["higher major", "2.0.0"],
    ["pre-release of a later version", "1.2.4-rc.1"],
  ])("%s (%p) forces the update with the installed version logged", (_case, remote) => {
    expect(versionControl(remote)).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("Force update", "1.2.3");
  });
});

it("forces nothing when the installed version itself is unreadable", () => {
  mockInstalled.appVersion = "dev";
  expect(versionControl("9.9.9")).toBe(false);
});
