const SAMPLE_RATE = 8000;
const SECONDS = 60;

/** A soft minute of drone in WAV form (8 kHz, 8-bit mono) standing in for a meditation track. */
export const meditationTone = (): Buffer => {
  const samples = SAMPLE_RATE * SECONDS;
  const wav = Buffer.alloc(44 + samples);
  wav.write("RIFF", 0, "ascii");
  wav.writeUInt32LE(36 + samples, 4);
  wav.write("WAVE", 8, "ascii");
  wav.write("fmt ", 12, "ascii");
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write("data", 36, "ascii");
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    // Two close notes beat slowly; the volume breathes over eight seconds.
    const swell = 0.55 + 0.45 * Math.sin((2 * Math.PI * t) / 8);
    const value = 0.5 * Math.sin(2 * Math.PI * 196 * t) + 0.35 * Math.sin(2 * Math.PI * 198.5 * t);
    wav.writeUInt8(Math.round(128 + 40 * swell * value), 44 + i);
  }
  return wav;
};
