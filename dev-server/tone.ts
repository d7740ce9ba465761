export const TONE_SAMPLE_RATE = 8000;
export const TONE_SECONDS = 60;

// A root note per track (Hz), so the ten tracks are told apart by ear.
const ROOTS = [196, 174.6, 220, 164.8, 146.8, 185, 216, 207.7, 155.6, 233.1];

/**
 * A soft minute of drone in WAV form (8 kHz, 8-bit mono, about 480 KB) standing
 * in for meditation track `track` (0 to 9; other numbers wrap round).
 */
export const meditationTone = (track = 0): Buffer => {
  const root = ROOTS[((track % ROOTS.length) + ROOTS.length) % ROOTS.length];
  const samples = TONE_SAMPLE_RATE * TONE_SECONDS;
  const wav = Buffer.alloc(44 + samples);
  wav.write("RIFF", 0, "ascii");
  wav.writeUInt32LE(36 + samples, 4);
  wav.write("WAVE", 8, "ascii");
  wav.write("fmt ", 12, "ascii");
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(TONE_SAMPLE_RATE, 24);
  wav.writeUInt32LE(TONE_SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write("data", 36, "ascii");
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / TONE_SAMPLE_RATE;
    // Two close notes beat slowly; the volume breathes over eight seconds and
    // fades in and out over the first and last two, so the loop has no click.
    const swell = 0.55 + 0.45 * Math.sin((2 * Math.PI * t) / 8);
    const edge = Math.min(1, t / 2, (TONE_SECONDS - t) / 2);
    const value =
      0.5 * Math.sin(2 * Math.PI * root * t) + 0.35 * Math.sin(2 * Math.PI * (root + 2.5) * t);
    wav.writeUInt8(Math.round(128 + 40 * swell * edge * value), 44 + i);
  }
  return wav;
};

/** Seconds of sound in a PCM WAV file: the data chunk's size over the format's byte rate. */
export const wavSeconds = (wav: Buffer): number => {
  if (wav.toString("ascii", 0, 4) !== "RIFF" || wav.toString("ascii", 8, 12) !== "WAVE") {
    throw new Error("not a WAV file");
  }
  let byteRate = 0;
  for (let at = 12; at + 8 <= wav.length;) {
    const id = wav.toString("ascii", at, at + 4);
    const size = wav.readUInt32LE(at + 4);
    if (id === "fmt ") byteRate = wav.readUInt32LE(at + 16);
    if (id === "data") {
      if (!byteRate) throw new Error("WAV data before its format");
      return Math.min(size, wav.length - at - 8) / byteRate;
    }
    at += 8 + size + (size % 2);
  }
  throw new Error("WAV file without data");
};
