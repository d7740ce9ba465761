export type { ApiCall, Decoded, Decoder } from "./call";
export {
  articleLink,
  type DictionaryArticle,
  type DictionaryRow,
  getDictionaryArticle,
  searchDictionary,
} from "./dictionary";
export { mediaCalls } from "./media";
export { decodeNotification, notificationCalls } from "./notifications";
export { decodeAnalysis, readingCalls, type CreateAnalysisAnswer } from "./readings";
export { decodeUser, userCalls, type UserAnswer, type UserUpdate } from "./user";
