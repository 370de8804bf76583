/*
 * Runs the loggers with the environment named staging and checks that nothing reaches the
 * recorder; the flag is fixed when the analytics module is evaluated, so this environment needs a
 * test file of its own.
 */
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics.web';
import { ANALYTICS_ENABLED, ANALYTICS_EVENT_NAMES, logAnalyticsEvent, logAnalyticsScreen, logAnalyticsUser } from './analytics';

jest.mock('@/app/api/env', () => {
  const actual = jest.requireActual('@/app/api/env');
  return { ...actual, env: { ...actual.env, NAME: 'staging' } };
});

afterEach(clearRecordedAnalytics);

it('sends no event, screen view or user id outside production', async () => {
  expect(ANALYTICS_ENABLED).toBe(false);
  await logAnalyticsEvent(ANALYTICS_EVENT_NAMES.SURVEY, { result: 'start' });
  await logAnalyticsScreen('Home', 't1');
  await logAnalyticsUser();
  expect(getRecordedAnalytics()).toEqual([]);
});
