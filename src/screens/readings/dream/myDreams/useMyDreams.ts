import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";

import { readingCalls } from "@/services/api";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import { dialog } from "@/platform/dialog";
import type { Analysis } from "@/domain/analysisKinds";

export interface MyDreams {
  list: Analysis[];
  loading: boolean;
  /** The latest load failed; `list` still holds what it had. */
  failed: boolean;
  /** The reading whose deletion runs, if any. */
  deleting: string | null;
  reload: () => void;
  /** Asks first, then deletes the reading and loads the list again. */
  confirmDelete: (id: string) => void;
}

/** The user's dream interpretations: loaded at opening and after each deletion. */
export function useMyDreams(): MyDreams {
  const { t } = useTranslation();
  const lister = useAxiosLoader(true);
  const deleter = useAxiosLoader();
  const fetchList = lister.fetch;
  const fetchDelete = deleter.fetch;
  const [list, setList] = useState<Analysis[]>([]);
  const [failed, setFailed] = useState(false);
  const [deleting, setDeleting] = useState<string | null>(null);

  const load = useCallback(async () => {
    const result = await fetchList(readingCalls.list("DREAM_INTERPRETATION"));
    // a failed load keeps the rows and says so, rather than looking like no dreams at all
    if (result.data) setList(result.data);
    setFailed(!result.data);
  }, [fetchList]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a request; its answer sets the list
    void load();
  }, [load]);

  const remove = useCallback(
    async (id: string) => {
      setDeleting(id);
      const result = await fetchDelete(readingCalls.remove(id));
      if (result.data) {
        await load();
      } else {
        dialog.show({
          title: t("myDreams:removeDreamErrorTitle"),
          message: t("myDreams:removeDreamError"),
          buttons: [{ text: t("myDreams:okey"), style: "cancel" }],
        });
      }
      // a later deletion may have moved the mark to its own row meanwhile
      setDeleting((current) => (current === id ? null : current));
    },
    [fetchDelete, load, t],
  );

  const confirmDelete = useCallback(
    (id: string) =>
      dialog.show({
        title: t("myDreams:removeDream"),
        message: t("myDreams:removeDreamSure"),
        buttons: [
          { text: t("myDreams:cancel"), style: "cancel" },
          { text: t("myDreams:delete"), style: "destructive", onPress: () => void remove(id) },
        ],
      }),
    [remove, t],
  );

  const reload = useCallback(() => void load(), [load]);

  return { list, loading: lister.loading, failed, deleting, reload, confirmDelete };
}
