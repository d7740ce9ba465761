/** Background playback service of the track player; the meditation player fills it in. */
export async function playbackService(): Promise<void> {}
