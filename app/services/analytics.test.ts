/*
 * Checks what the loggers hand to the analytics service by reading back the web recorder. The
 * cases cover the event names, the identity laid over each event, the match context added by
 * useAnalytics, and the device status logged when the notification permission is registered. Who
 * is signed in and which teams are managed come from shared stores, so these and the recorder are
 * emptied after each test; the assertions compare the complete record.
 */
import { renderHook } from '@testing-library/react-native';
import { AuthStore } from '@/app/stores/AuthStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { GamecastMatch, User } from '@/match/records';
import { http, HttpResponse } from 'msw';
import { env as appEnv } from '@/app/api/env';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics.web';
import { setupMswServer } from '@/test/msw';
import { registerNotificationPermission } from './notificationPermission';
import {
  ANALYTICS_EVENT_NAMES,
  logAnalyticsEvent,
  logAnalyticsScreen,
  logAnalyticsUser,
  useAnalytics,
} from './analytics';

// ANALYTICS_ENABLED is worked out once, while the analytics module is evaluated, so the
// environment has to say production before that. Jest hoists this call above the imports, which
// makes it so.
jest.mock('@/app/api/env', () => {
  const actual = jest.requireActual('@/app/api/env');
  return { ...actual, env: { ...actual.env, NAME: 'production' } };
});

// Answers the status report to the backend with an empty object, so registering the permission
// needs no real server.
setupMswServer(http.post(`${appEnv.API_BASE_URL}/change_notification_status`, () => HttpResponse.json({})));

/**
 * The cast allows a partial user: these are the three fields that identityParams reads.
 */
const signedIn = { id: 'u1', sourceType: 'facebook', sourceDetail: 'spring' } as User;

afterEach(() => {
  clearRecordedAnalytics();
  AuthStore.reset();
  ManagedTeamsStore.reset();
});

describe('analytics vocabulary', () => {
  it('has 37 lower snake case names, each its key in lower case but the reply', () => {
    const entries = Object.entries(ANALYTICS_EVENT_NAMES);
    expect(entries).toHaveLength(37);
    // A Set drops duplicates, so a size of 37 means that no two keys share an event name.
    expect(new Set(Object.values(ANALYTICS_EVENT_NAMES)).size).toBe(37);
    for (const [key, name] of entries) {
      expect(name).toBe(key === 'TEAM_COMMENT_REPLAY' ? 'team_comment_reply' : key.toLowerCase());
    }
  });
});

describe('identity on every event', () => {
  it('lays the signed-in user and their source over the caller’s parameters', async () => {
    AuthStore.setUser(signedIn);
    // The caller's user_id loses because the identity is spread last; skip is dropped by
    // definedParams, as its value is undefined.
    await logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT, { result: 'start', user_id: 'forged', skip: undefined });
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'team_comment',
        params: { result: 'start', user_id: 'u1', source_type: 'facebook', source_detail: 'spring' },
      },
    ]);
  });

  it('gives a guest the anonymous id and no source', async () => {
    await logAnalyticsEvent(ANALYTICS_EVENT_NAMES.SURVEY);
    await logAnalyticsUser();
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'event', name: 'survey', params: { user_id: AuthStore.anonymousUserId } },
      { kind: 'user', id: AuthStore.anonymousUserId },
    ]);
  });

  it('names screen views by the screen, with the id only when given', async () => {
    await logAnalyticsScreen('Team', 't1');
    await logAnalyticsScreen('Profile');
    expect(getRecordedAnalytics()).toEqual([
      { kind: 'screen', params: { screen_name: 'Team', screen_class: 'Team', id: 't1' } },
      { kind: 'screen', params: { screen_name: 'Profile', screen_class: 'Profile' } },
    ]);
  });
});

describe('match-page logger', () => {
  const live = {
    id: 'm2',
    status: 'LIVE',
    homeTeam: { id: 'h' },
    awayTeam: { id: 'a' },
    channels: { default: 'm1', home: 'm2', away: null },
    events: [],
  } as unknown as GamecastMatch;

  // The second row is on channel m2 while the default is m1, so it is official; the third has the
  // default's own id and is not. Without channels the default is undefined, which differs from m2,
  // so the last row counts as official too.
  it.each([
    ['no match', undefined, false, { match_is_official: 0, user_is_reporter: 0 }],
    ['the home channel, its reporter', live, true, { gamecast_status: 'LIVE', match_is_official: 1, user_is_reporter: 1 }],
    ['the default channel, a fan', { ...live, id: 'm1' }, false, { gamecast_status: 'LIVE', match_is_official: 0, user_is_reporter: 0 }],
    ['a match without channels', { ...live, channels: undefined }, false, { gamecast_status: 'LIVE', match_is_official: 1, user_is_reporter: 0 }],
  ])('%s', async (_name, m, reporter, expected) => {
    // Team h is the home side of the match, and managing it with an accepted status is what lets
    // this user report on it.
    if (reporter) ManagedTeamsStore.setManagedTeams([{ team: { id: 'h', name: 'H' }, status: 'ACCEPTED' }]);
    const { result } = await renderHook(() => useAnalytics(m as GamecastMatch | undefined));
    // The 7 must not survive: the match context is spread over the caller's parameters, and the
    // expected value replaces it.
    await result.current.logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_COMMENT, {
      result: 'completed',
      match_is_official: 7,
    });
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'match_comment',
        params: { result: 'completed', user_id: AuthStore.anonymousUserId, ...expected },
      },
    ]);
  });
});

describe('notification status', () => {
  it('logs the reported permission with the platform', async () => {
    RemoteNotificationStore.setDeviceToken('T1');
    RemoteNotificationStore.setUserDevice({ token: 'T1', id: 'd1' });
    registerNotificationPermission();
    // The registration is not finished when the call returns, so the test gives it 10 ms to record
    // the event.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(getRecordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'user_device_status',
        params: { permission_is_granted: 0, platform: 'android', user_id: AuthStore.anonymousUserId },
      },
    ]);
    // The shared afterEach does not cover this store.
    RemoteNotificationStore.reset();
  });
});
