/** Every gender the back-end stores, in the order the first-run form's sheet offers them. */
export const GENDERS = Object.freeze(["male", "female", "other"] as const);

/** A user's gender. */
export type Gender = (typeof GENDERS)[number];

/** Whether a value from outside (a stored record, an answer) is one of the genders. */
export const isGender = (value: unknown): value is Gender =>
  typeof value === "string" && (GENDERS as readonly string[]).includes(value);
