import type { Analytics, AnalyticsParams } from './analyticsTypes';

export type RecordedAnalytics =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; params: AnalyticsParams }
  | { kind: 'user'; id: string | null };

// No analytics service on the web build: calls are only recorded, so tests can read what would have been sent.
const recorded: RecordedAnalytics[] = [];

export const analytics: Analytics = {
  async logEvent(name, params) {
    recorded.push({ kind: 'event', name, params: { ...params } });
  },
  async logScreenView(params) {
    recorded.push({ kind: 'screen', params: { ...params } });
  },
  async setUserId(id) {
    recorded.push({ kind: 'user', id });
  },
};

export function getRecordedAnalytics(): RecordedAnalytics[] {
  return recorded.slice();
}

export function clearRecordedAnalytics(): void {
  recorded.length = 0;
}
