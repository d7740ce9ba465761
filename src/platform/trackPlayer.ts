/** The background audio player; only the phones have one. */
export type PlaybackService = () => Promise<void>;

export interface TrackPlayerService {
  /** The player asks for its background service when it starts; `load` hands it over. */
  registerPlaybackService(load: () => PlaybackService): void;
}

export declare const trackPlayer: TrackPlayerService;
