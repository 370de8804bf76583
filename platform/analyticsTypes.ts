/** Flat parameters: the analytics service takes texts and numbers only. */
export type AnalyticsParams = Record<string, string | number>;

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** A screen view; `params` carries `screen_name`, `screen_class` and optionally `id`. */
  logScreenView(params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
