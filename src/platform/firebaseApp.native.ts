import { getApps } from "@react-native-firebase/app";

let present: boolean | null = null;

/**
 * Whether the build carries a Firebase app (its service files were set at build time). The
 * native apps exist from launch on, so the answer never changes in a run. Without one every
 * Firebase call throws, so the adapters act as if the service were not there.
 */
export function hasFirebaseApp(): boolean {
  if (present === null) {
    try {
      present = getApps().length > 0;
    } catch {
      present = false;
    }
  }
  return present;
}
