import { useMemo, useState, useSyncExternalStore } from "react";

import { appEvents } from "@/services/appEvents";
import type { RemoteConfigKey } from "@/services/remoteConfig";
import type { RemoteConfigValue } from "@/platform/remoteConfig";
import { remoteConfig } from "@/platform/remoteConfig";

export interface RemoteConfigReader {
  /** The screen's first drawing time, then the time of the latest activation. */
  updateTime: number;
  /** The active value, else the in-app default, else the empty value. */
  getValue(key: RemoteConfigKey): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}

// Every announcement is a new record, so a screen redraws even when neither the time nor any
// value changed.
interface Announcement {
  count: number;
  time: number;
}

let latest: Announcement = { count: 0, time: 0 };
appEvents.on("remote-config", (time) => {
  latest = { count: latest.count + 1, time: time ?? Date.now() };
});

const subscribe = (onChange: () => void) => appEvents.on("remote-config", onChange);
const snapshot = () => latest;

/** A screen's access to remote values; redraws on every "remote-config" event. */
export function useRemoteConfig(): RemoteConfigReader {
  const [drawn] = useState(() => ({ count: latest.count, time: Date.now() }));
  const announcement = useSyncExternalStore(subscribe, snapshot, snapshot);
  // A new reader per event, so memos built on it follow the values too.
  return useMemo(
    () => ({
      updateTime: announcement.count > drawn.count ? announcement.time : drawn.time,
      getValue: (key: RemoteConfigKey) => remoteConfig.getValue(key),
      getAll: () => remoteConfig.getAll(),
    }),
    [announcement, drawn],
  );
}
