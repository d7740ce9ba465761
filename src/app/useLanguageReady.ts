import { useEffect, useState } from "react";

import { isLanguageReady, whenLanguageReady } from "@/i18n";

/** False until the interface language's texts are there: a browser may still be fetching them. */
export function useLanguageReady(): boolean {
  const [ready, setReady] = useState(isLanguageReady);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void whenLanguageReady().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
