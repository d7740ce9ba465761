// The dream dictionary (search and articles). To add a call: write a function that returns
// `ApiCall<Answer>` with the path and a decoder of its answer built from the schemas in ./call
// (see ./readings for a complete module); screens pass it to `useAxiosLoader().fetch`. Its
// origin is `config.dictionaryOrigin`: give the call an absolute `url` on it.
import type { ApiCall } from "./call";

export const dictionaryCalls = {} satisfies Record<string, (...args: never[]) => ApiCall<unknown>>;
