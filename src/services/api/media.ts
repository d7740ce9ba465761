// Pictures the back-end keeps for readings (the dream picture). To add a call: write a function
// that returns `ApiCall<Answer>` with the path (relative to the API origin) and a decoder of its
// answer built from the schemas in ./call (see ./readings for a complete module); screens pass it
// to `useAxiosLoader().fetch`.
import type { ApiCall } from "./call";

export const mediaCalls = {} satisfies Record<string, (...args: never[]) => ApiCall<unknown>>;
