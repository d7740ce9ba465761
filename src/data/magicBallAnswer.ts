/** One answer of the magic ball. */
export interface MagicBallAnswer {
  /** The title: a short phrase. */
  baslik: string;
  /** The answer: one paragraph. */
  aciklama: string;
}
