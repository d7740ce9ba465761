import { useEffect, useState } from "react";

import { mediaCalls } from "@/services/api";
import { useAxiosLoader } from "@/services/useAxiosLoader";
import type { Analysis } from "@/domain/analysisKinds";

interface Picture {
  /** The record the address was found for. */
  record: Partial<Analysis>;
  url: string;
}

/**
 * The address of a reading's dream picture: looked up each time the record is (re)loaded, and
 * only when the record says a picture was ordered. Empty while there is none, or when a lookup
 * fails: the offer shows then.
 */
export function useDreamPicture(record: Partial<Analysis>): { url: string; loading: boolean } {
  const { fetch, loading } = useAxiosLoader();
  const [picture, setPicture] = useState<Picture | null>(null);
  const { id, activeImage } = record;

  useEffect(() => {
    if (!activeImage || !id) return;
    let current = true;
    void (async () => {
      const list = await fetch(mediaCalls.list("DREAM_INTERPRETATION", id));
      const first = list.data?.[0];
      let url = "";
      if (first) {
        const view = await fetch(mediaCalls.view(first.id));
        url = view.data?.url ?? "";
      }
      if (current) setPicture({ record, url });
    })();
    return () => {
      current = false;
    };
  }, [fetch, record, id, activeImage]);

  const ordered = !!activeImage && !!id;
  const found = ordered && picture?.record === record;
  // from the first drawing on, so the offer never flashes before the lookup starts
  return { url: found ? picture.url : "", loading: loading || (ordered && !found) };
}
