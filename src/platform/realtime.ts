/** One event as the realtime client delivers it; `data` is always text. */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  data: string;
  userId?: string;
}

export interface RealtimeInitOptions {
  apiKey: string;
  cluster: string;
  /** Receives every event of the subscribed channels; a later init replaces it. */
  onEvent: (event: RealtimeEvent) => void;
}

/** The app's one realtime client (public channels only). */
export interface RealtimeClient {
  init(options: RealtimeInitOptions): Promise<void>;
  /** A channel already subscribed is left as it is. */
  subscribe(channelName: string): Promise<void>;
  connect(): Promise<void>;
}

export declare const realtime: RealtimeClient;
