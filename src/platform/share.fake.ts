import { recordingOpener } from "./recordingOpener";
import type { ShareOptions, ShareSheet } from "./share";

/** Recording stand-in for tests: `fakeShare.opened` lists what was shared; `failNext` refuses once. */
const sheet = recordingOpener<ShareOptions>();

export const share: ShareSheet = { open: sheet.open };

export const fakeShare = sheet.recorder;
