// Only the phones have a background track player.
export function registerPlayback(): void {}
