import { recordingOpener } from "./recordingOpener";
import type { TextShareOptions, TextShareSheet } from "./shareText";

/** Recording stand-in for tests: `fakeShareText.opened` lists what was shared; `failNext` refuses once. */
const sheet = recordingOpener<TextShareOptions>();

export const shareText: TextShareSheet = { open: sheet.open };

export const fakeShareText = sheet.recorder;
