import { Platform } from "react-native";

import { downloadBase64 } from "@/services/downloadBase64";
import { event, log } from "@/services/log";
import { share } from "@/platform/share";
import { shortDateOrToday } from "@/utils/dates";

/** "Lunora Rüya Resmim - DD.MM.YYYY.png", dated by the reading (today when it has no date). */
export function dreamImageFileName(createdAt: string | undefined): string {
  return `Lunora Rüya Resmim - ${shortDateOrToday(createdAt)}.png`;
}

/**
 * Shares the dream picture at `url`: downloaded as Base64, then handed to the share sheet as a
 * PNG. Nothing is shared, and no share is counted, when the download brings nothing.
 */
export async function shareDreamImage(url: string, createdAt: string | undefined): Promise<void> {
  log(url);
  let base64 = "";
  try {
    base64 = await downloadBase64(url);
  } catch (error) {
    log("Error converting URL to base64:", error);
  }
  if (!base64) {
    log("Base64 data is empty");
    return;
  }
  event("click_image_share", { platform: Platform.OS, url, screen: "DETAIL" });
  try {
    await share.open({
      url: `data:image/png;base64,${base64}`,
      filename: dreamImageFileName(createdAt),
      type: "image/png",
    });
  } catch (error) {
    log("Dream picture share", error);
  }
}
