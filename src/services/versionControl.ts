import gt from "semver/functions/gt";
import valid from "semver/functions/valid";

import { appVersion } from "@/config";
import { log } from "@/services/log";

/** True when the remote minimum version is above the installed one, so the app must be updated first. */
export function versionControl(remoteVersion: string | null | undefined): boolean {
  if (!remoteVersion || remoteVersion === "0") return false;
  // An unreadable version on either side forces nothing.
  if (!valid(remoteVersion) || !valid(appVersion)) return false;
  if (!gt(remoteVersion, appVersion)) return false;
  log("Force update", appVersion);
  return true;
}
