/*
 * Checks where the landing's team card comes from and when the cancel button is in the header.
 * Calendar requests are recorded as URLs, so a test can assert the query that was sent or that
 * there was none.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import { AppStore } from '@/app/stores/AppStore';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { RegisterScreen } from './RegisterScreen';
import { getTeamFromFirstMatch } from './registerTeam';

const CALENDAR_URL = `${env.API_PUBLIC_BASE_URL}/public/widgets/calendar`;
const server = setupMswServer();
let calendarCalls: URL[] = [];

beforeEach(() => {
  calendarCalls = [];
  server.use(
    http.get(CALENDAR_URL, ({ request }) => {
      calendarCalls.push(new URL(request.url));
      // The wanted team plays away: the home id 'other' differs from 'team-7', so the card must
      // come from awayTeam.
      return HttpResponse.json([
        { id: 'm1', homeTeam: { id: 'other', name: 'Altri' }, awayTeam: { id: 'team-7', name: 'US Aquile', shortName: 'Aquile', teamLogo: '' } },
      ]);
    }),
  );
});

afterEach(() => {
  AppStore.reset();
  AppStore.setOnboarding(false);
});

it("shows the onboarding team's side of its calendar's first match", async () => {
  AppStore.setOnboarding(false);
  AppStore.setInitialOnboardingTeamId('team-7');
  await renderInStack('Register', RegisterScreen);
  expect(await screen.findByText('Aquile')).toBeTruthy();
  expect(calendarCalls[0].searchParams.get('teams')).toBe('team-7');
});

// Both sources are set here, which proves that the route's team wins over the onboarding one.
it("shows the route's team and loads no calendar", async () => {
  AppStore.setInitialOnboardingTeamId('team-7');
  await renderInStack('Register', RegisterScreen, { params: { team: { id: 't9', name: 'Falchi FC', shortName: 'Falchi' } } });
  expect(screen.getByText('Falchi')).toBeTruthy();
  expect(calendarCalls).toEqual([]);
});

// Each inner array is an argument list, so the cases passed are an empty list, null, an object
// that is no list, and a list whose first entry is null.
it.each([[[]], [null], [{}], [[null]]])('gives no card for the calendar %p', (matches) => {
  expect(getTeamFromFirstMatch(matches, 'team-7')).toBeNull();
});

it.each([
  [false, 'Annulla'],
  [true, null],
])('outside the profile tab, onboarding %s: header button %p', async (onboarding, button) => {
  AppStore.setOnboarding(onboarding);
  await renderInStack('Register', RegisterScreen);
  expect(screen.queryByText('Supporto')).toBeNull();
  // Both sides are booleans: the button must be there in the row that names it and missing in the
  // row with null.
  expect(!!screen.queryByText('Annulla')).toBe(button === 'Annulla');
});
