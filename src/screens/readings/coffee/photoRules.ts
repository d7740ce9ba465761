import type { PickedPhoto } from "@/platform/imagePicker";

/** Photos the row holds at most, and the fewest a cup can be read from. */
export const MAX_PHOTOS = 3;
export const MIN_PHOTOS = 2;

/** What the camera and the library are asked for: small photos, quickly sent. */
export const PHOTO_LIMITS = { maxWidth: 384, maxHeight: 512, quality: 0.3 } as const;

export type CoffeeKind = "COFFEE_FORTUNE_TELLING" | "COFFEE_FORTUNE_TELLING_PREMIUM";

/** The kind the photo screen was opened for; params may be absent. */
export const coffeeKindOf = (params: { isPremium?: unknown } | undefined): CoffeeKind =>
  params?.isPremium ? "COFFEE_FORTUNE_TELLING_PREMIUM" : "COFFEE_FORTUNE_TELLING";

/** The send button works with two or three photos and while nothing is being sent. */
export const canSend = (count: number, busy: boolean): boolean =>
  !busy && count >= MIN_PHOTOS && count <= MAX_PHOTOS;

/** How many photos one library pick may add to the `count` held. */
export const libraryLimit = (count: number): number => Math.max(0, MAX_PHOTOS - count);

/** Empty cells after the held photos, one per missing photo up to three. */
export const emptyCells = (count: number): number => Math.max(0, MAX_PHOTOS - count);

/** Picked photos go after the held ones, in the order given; the row never holds more than three. */
export const appendPhotos = (
  held: readonly PickedPhoto[],
  picked: readonly PickedPhoto[],
): PickedPhoto[] => [...held, ...picked].slice(0, MAX_PHOTOS);

/** The row without the photo at `index`; the others keep their order. */
export const removePhoto = (held: readonly PickedPhoto[], index: number): PickedPhoto[] =>
  held.filter((_, at) => at !== index);
