import { useFocusEffect } from "@react-navigation/native";
import { useCallback, useEffect, useMemo, useState } from "react";
import { AppState } from "react-native";

import { readingCalls } from "@/services/api/readings";
import { log } from "@/services/log";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { useAppDispatch, useAppSelector } from "@/store/hooks";
import { setNotificationReadAction } from "@/store/notificationSlice";
import type { RootState } from "@/store/store";
import type { Analysis } from "@/domain/analysisKinds";

/** A result screen opens with a reading's id, or with the whole record just created. */
export type AnalysisResultParams = (Partial<Analysis> & { goHome?: boolean }) | undefined;

/**
 * When the screen loads its reading: "open" (coffee cup, tarot, playing card) on opening and on
 * a change of id or notification key; "focus" (dream, numerology) on every focus, and on those
 * changes while focused.
 */
export type LoadTrigger = "open" | "focus";

const recordOf = (params: AnalysisResultParams): Partial<Analysis> => {
  if (!params) return {};
  const { goHome: _goHome, ...record } = params;
  return record;
};

/** Id of the first notification about this reading; it changes when a newer one comes first. */
const notificationKeyOf = (id: unknown) => (state: RootState) =>
  id === undefined ? undefined : state.notification.list.find((item) => item.moduleID === id)?.id;

/** What a result screen draws from: its record, the loader's flag, and a load to try again. */
export interface AnalysisResultState {
  record: Partial<Analysis>;
  loading: boolean;
  /** The last load failed (a network failure or an answer that is no reading). */
  loadFailed: boolean;
  reload: () => Promise<void>;
}

/**
 * The shared behaviour of the five result screens: the record (from the inputs, replaced by every
 * good load), the loads and their triggers, the read mark at "READY", and the reload when the app
 * comes back to the foreground while the reading is not ready.
 */
export function useAnalysisResult(
  params: AnalysisResultParams,
  trigger: LoadTrigger,
): AnalysisResultState {
  // the inputs are read once: later inputs to an open screen are not followed
  const [record, setRecord] = useState<Partial<Analysis>>(() => recordOf(params));
  const { fetch, loading } = useAxiosLoader();
  const [loadFailed, setLoadFailed] = useState(false);
  const dispatch = useAppDispatch();

  const id = record.id;
  const notificationKey = useAppSelector(notificationKeyOf(id));

  const load = useCallback(async () => {
    if (id === undefined || id === null || id === "") return;
    const result = await fetch(readingCalls.get(String(id)));
    // an answer that is no reading (a garbled body) is a failed load: the record stays
    if (result.error) {
      setLoadFailed(true);
      return;
    }
    setLoadFailed(false);
    const loaded = result.data;
    setRecord(loaded);
    if (loaded.status === "READY") {
      dispatch(setNotificationReadAction({ moduleID: loaded.id }));
    }
  }, [dispatch, fetch, id]);

  // On opening and on a new id or notification key (coffee cup, tarot, playing card).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request; its answer sets the record
    if (trigger === "open") load();
  }, [trigger, load, notificationKey]);

  // On each focus, and on a new id or key while focused (dream, numerology).
  const focusLoad = useMemo(
    () => (trigger === "focus" ? { load, notificationKey } : undefined),
    [trigger, load, notificationKey],
  );
  useFocusEffect(
    useCallback(() => {
      focusLoad?.load();
    }, [focusLoad]),
  );

  // Back from the background while the reading is still being prepared.
  const ready = record.status === "READY";
  useEffect(() => {
    if (ready) return;
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") return;
      log("App has come to the foreground!");
      load();
    });
    return () => subscription.remove();
  }, [ready, record.status, load]);

  return { record, loading, loadFailed, reload: load };
}
