import { useMemo } from "react";
import { useTranslation } from "react-i18next";

import { useRemoteConfig } from "@/services/useRemoteConfig";
import { activeLifeStyleTiles, activeReadingTiles, type CategoryTile } from "@/data/categories";

/** The active reading tiles of the interface language; follows remote changes. */
export function useReadingTiles(): CategoryTile[] {
  const { i18n } = useTranslation();
  const remote = useRemoteConfig();
  const language = i18n.language;
  return useMemo(() => activeReadingTiles(language, remote.getAll()), [language, remote]);
}

/** The active lifestyle tiles (no language filter); follows remote changes. */
export function useLifeStyleTiles(): CategoryTile[] {
  const remote = useRemoteConfig();
  return useMemo(() => activeLifeStyleTiles(remote.getAll()), [remote]);
}
