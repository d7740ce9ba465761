import type { DictionaryRow } from "@/services/api/dictionary";

/**
 * The popular searches, shown while nothing is being searched. This is what the screen shows, not
 * test data: `mockData` is the name the app's design gives the list, so it keeps it.
 */
export const mockData: readonly DictionaryRow[] = Object.freeze([
  { title: "Rüyada Yılan Görmek", slug: "ruyada-yilan-gormek-ne-anlama-gelir" },
  { title: "Rüyada Altın Görmek", slug: "ruyada-altin-gormek-ne-anlama-gelir" },
  { title: "Rüyada Deprem Görmek", slug: "ruyada-deprem-gormek-ne-anlama-gelir" },
  { title: "Rüyada Hamile Olduğunu Görmek", slug: "ruyada-hamile-oldugunu-gormek-ne-anlama-gelir" },
  { title: "Rüyada Kedi Görmek", slug: "ruyada-kedi-gormek-ne-anlama-gelir" },
  { title: "Rüyada Fare Görmek", slug: "ruyada-fare-gormek-ne-anlama-gelir" },
  { title: "Rüyada Köpek Görmek", slug: "ruyada-kopek-gormek-ne-anlama-gelir" },
  { title: "Rüyada Eski Sevgiliyi Görmek", slug: "ruyada-eski-sevgiliyi-gormek-ne-anlama-gelir" },
  { title: "Rüyada Kar Görmek", slug: "ruyada-kar-gormek-ne-anlama-gelir" },
  { title: "Rüyada Balık Görmek", slug: "ruyada-balik-gormek-ne-anlama-gelir" },
]);
