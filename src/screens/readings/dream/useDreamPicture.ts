import { useCallback, useEffect, useState } from "react";

import { mediaCalls } from "@/services/api";
import { type LoaderResult, useAxiosLoader } from "@/services/useAxiosLoader";
import type { ApiCall } from "@/services/api/call";
import type { Analysis } from "@/domain/analysisKinds";

/** What one lookup found: a picture, no picture (an empty list), or nothing known (a failed call). */
interface Found {
  url: string;
  failed: boolean;
}

interface Lookup extends Found {
  /** The record and the attempt the lookup was made for. */
  record: Partial<Analysis>;
  attempt: number;
}

export interface DreamPicture {
  /** The picture's address; empty while there is none or none is known. */
  url: string;
  loading: boolean;
  /** The last lookup failed, so whether a picture exists is not known. */
  failed: boolean;
  /** Looks the picture up again. */
  retry: () => void;
}

type Fetch = <T>(call: ApiCall<T>) => Promise<LoaderResult<T>>;

const FAILED: Found = { url: "", failed: true };

/** The picture is the first entry's of the reading's media list. */
async function findPicture(fetch: Fetch, readingId: string): Promise<Found> {
  const list = await fetch(mediaCalls.list("DREAM_INTERPRETATION", readingId));
  if (list.data === null) return FAILED;
  const [first] = list.data;
  if (!first) return { url: "", failed: false };
  const view = await fetch(mediaCalls.view(first.id));
  return view.data === null ? FAILED : { url: view.data.url, failed: false };
}

/**
 * The address of a reading's dream picture: looked up each time the record is (re)loaded, and
 * only when the record says a picture was ordered. Only an empty list means there is no picture;
 * a failed call says nothing about it, so a user who paid is not offered the picture again.
 */
export function useDreamPicture(record: Partial<Analysis>): DreamPicture {
  const { fetch, loading } = useAxiosLoader();
  const [lookup, setLookup] = useState<Lookup | null>(null);
  const [attempt, setAttempt] = useState(0);
  const { id, activeImage } = record;

  useEffect(() => {
    if (!activeImage || !id) return;
    let current = true;
    void findPicture(fetch, id).then((found) => {
      if (current) setLookup({ record, attempt, ...found });
    });
    return () => {
      current = false;
    };
  }, [fetch, record, id, activeImage, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);

  const ordered = !!activeImage && !!id;
  const done = ordered && lookup?.record === record && lookup.attempt === attempt;
  return {
    url: done ? lookup.url : "",
    failed: done && lookup.failed,
    // from the first drawing on, so the offer never flashes before the lookup starts
    loading: loading || (ordered && !done),
    retry,
  };
}
