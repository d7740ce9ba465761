import { log } from "@/services/log";
import { compareVersions, parseVersion } from "@/services/semanticVersion";
import { appVersion } from "@/config";

/** True when the remote minimum version is above the installed one, so the app must be updated first. */
export function versionControl(remoteVersion: string | null | undefined): boolean {
  if (!remoteVersion || remoteVersion === "0") return false;
  // An unreadable version on either side forces nothing.
  const remote = parseVersion(remoteVersion);
  const installed = parseVersion(appVersion);
  if (!remote || !installed) return false;
  if (compareVersions(remote, installed) <= 0) return false;
  log("Force update", appVersion);
  return true;
}
