/** Analytics user properties are flat text values. */
export type UserProperties = Record<string, string | null>;

export type EventParams = Record<string, unknown>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** Consent signals for analytics and ads; a missing key leaves that signal unchanged. */
export interface ConsentSettings {
  analytics_storage?: boolean;
  ad_storage?: boolean;
  ad_user_data?: boolean;
  ad_personalization?: boolean;
  functionality_storage?: boolean;
  personalization_storage?: boolean;
}

/** Product analytics (Firebase Analytics on the phone). */
export interface Analytics {
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
  setConsent(consent: ConsentSettings): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  getAppInstanceId(): Promise<string | null>;
}

export declare const analytics: Analytics;
