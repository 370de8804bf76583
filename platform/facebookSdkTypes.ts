/** What the app needs of the Facebook SDK: its deferred app link. */
export interface FacebookSdk {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initialize(): void;
  /** The deferred app link, or null when there is none. */
  fetchDeferredAppLink(): Promise<string | null>;
}
