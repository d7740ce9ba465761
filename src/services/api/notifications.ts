// The notification list. To add a call: write a function that returns `ApiCall<Answer>` with the
// path (relative to the API origin) and a decoder of its answer; screens pass it to
// `useAxiosLoader().fetch`. Push messages and realtime notices carry the same record: decode
// them with `decodeNotification`.
import * as v from "valibot";

import type { NotificationItem } from "@/store/notificationSlice";
import type { AnalysisType } from "@/domain/analysisKinds";

import { type ApiCall, type Decoder, ignoreAnswer, listOf } from "./call";
import { decodeWith, idSchema, maybe } from "./schemas";

const notificationSchema = v.object({
  id: idSchema,
  // an unknown kind still shows its row; it only opens nothing
  module: maybe(
    v.pipe(
      v.string(),
      v.transform((code) => code as AnalysisType),
    ),
  ),
  moduleID: maybe(idSchema),
  teller: maybe(v.union([v.string(), v.pipe(v.number(), v.transform(String))])),
  title: maybe(v.string()),
  notification: maybe(v.string()),
  info: maybe(v.string()),
  isRead: maybe(v.boolean()),
});

/** One notification record, from the list, a push message or a realtime notice. */
export const decodeNotification: Decoder<NotificationItem> = decodeWith(notificationSchema);

export const decodeNotificationList = listOf(decodeNotification, "notification list");

export const notificationCalls = {
  list: (): ApiCall<NotificationItem[]> => ({
    url: "notification/list",
    method: "GET",
    decode: decodeNotificationList,
  }),
  allRead: (): ApiCall<null> => ({
    url: "notification/allRead",
    method: "GET",
    decode: ignoreAnswer,
  }),
};
