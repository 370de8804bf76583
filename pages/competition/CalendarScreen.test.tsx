/*
 * Tests the calendar twice: first its rules alone, on lists of fixtures, then the whole screen
 * against a mocked server. The server answers from a table of calendars that the tests may extend,
 * and it records each calendar query and counts the edition requests. The screen tests can
 * therefore check what was asked as well as what is shown. Fixtures are recognised by their home
 * team's name.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import type { Match } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { getCalendarLists, getInitialCalendarTab, PLAYED_TAB, TO_PLAY_TAB } from './calendarRules';
import { CalendarScreen } from './CalendarScreen';
import { navigationRef, renderScreen } from '@/test/renderPageScreen';

const TEAM = 'team-1';
const LEAGUE = { id: 'league', name: 'Prima Categoria Girone A' };
const CUP = { id: 'cup', name: 'Coppa Lombardia' };
const SEASON = { id: 'season', name: '2026/2027' };

const HOUR = 3600 * 1000;
// One clock reading for every fixture, so kick-offs meant to be equal are equal to the millisecond.
const NOW = Date.now();
/**
 * Numbers the fixtures across the whole file and is never reset, so no two matches share an id and
 * a test can't rely on a particular one.
 */
let n = 0;
/**
 * Builds a match that starts inHours from now, negative for the past. The tested team is always
 * the away side, and extra is spread last so that it can replace any field.
 */
function match(status: string, inHours: number, home: string, extra: Partial<Match> = {}): Match {
  n += 1;
  return {
    id: `m${n}`,
    status,
    gameDateTime: new Date(NOW + inHours * HOUR).toISOString(),
    matchDay: 1,
    homeTeam: { id: `h${n}`, name: home, shortName: home },
    awayTeam: { id: TEAM, name: 'Valmarina', shortName: 'Valmarina' },
    ...extra,
  } as Match;
}

describe('calendar lists', () => {
  const live = match('LIVE', -1, 'Live');
  const suspended = match('SUSPENDED', -48, 'Sospesa');
  const killed = match('KILLED', 0, 'Annullata');
  // Borgo is created before Arco and also stands before it in the list below, so only the sort by
  // name can put Arco first.
  const [later, sameTimeB, sameTimeA] = [match('CREATED', 48, 'Zeta'), match('CREATED', 24, 'Borgo'), match('CREATED', 24, 'Arco')];
  const [old, recent] = [match('TERMINATED', -72, 'Vecchia'), match('TERMINATED', -24, 'Recente')];

  it('puts live and suspended matches in both lists, killed ones in neither, equal kick-offs by home name', () => {
    const lists = getCalendarLists([later, old, live, sameTimeB, killed, recent, suspended, sameTimeA]);
    // Earliest kick-off first: -48, -1, 24, 24 and 48 hours, with the tie settled by name.
    expect(lists.toPlay.map((m) => m.homeTeam?.name)).toEqual(['Sospesa', 'Live', 'Arco', 'Borgo', 'Zeta']);
    // Latest kick-off first: -1, -24, -48 and -72 hours.
    expect(lists.played.map((m) => m.homeTeam?.name)).toEqual(['Live', 'Recente', 'Sospesa', 'Vecchia']);
  });

  it.each([
    ['a live match', [recent, live, later], PLAYED_TAB],
    ['a played match nearest to now', [old, match('TERMINATED', -1, 'Appena finita'), later], PLAYED_TAB],
    ['a match to play nearest to now', [old, match('LINEUP_READY', 2, 'Presto')], TO_PLAY_TAB],
    ['a postponed match nearest to now', [old, match('POSTPONED', 1, 'Rinviata')], TO_PLAY_TAB],
  ])('opens on the tab of %s', (_, matches, tab) => {
    const { played } = getCalendarLists(matches);
    // Takes the real rule even where the module is mocked, so the tab is judged on the match it
    // really picks.
    const { getInitialMatch } = jest.requireActual('@/match/rules/matchRules');
    // In the third row the match 2 hours ahead beats the one 72 hours back, so the calendar opens
    // on the matches to play.
    expect(getInitialCalendarTab(getInitialMatch(matches), played)).toBe(tab);
  });
});

/**
 * Keyed by competition and season, as in "league:season". The handler looks a key up when the
 * request arrives, so a test can add a calendar after the screen has rendered.
 */
const calendars: Record<string, Match[]> = {};
const requests: URLSearchParams[] = [];
let editionRequests = 0;
const server = setupMswServer();
beforeEach(() => {
  // Emptied in place, because the handler below pushes into this same array.
  requests.length = 0;
  editionRequests = 0;
  // Built anew for each test. The played match is 24 hours away and the next one 48, which decides
  // the tab the league's calendar opens on.
  calendars[`${LEAGUE.id}:${SEASON.id}`] = [match('TERMINATED', -24, 'Borgo Ronchi'), match('CREATED', 48, 'San Vitale')];
  calendars[`${CUP.id}:${SEASON.id}`] = [match('CREATED', 72, 'Sporting Arcello')];
  server.use(
    http.get(`${env.API_PUBLIC_BASE_URL}/public/widgets/calendar`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      requests.push(query);
      const key = `${query.get('competition')}:${query.get('season')}`;
      // A key without a calendar answers with a 500, which is how a test makes a load fail.
      return key in calendars ? HttpResponse.json(calendars[key]) : HttpResponse.json({ errors: [] }, { status: 500 });
    }),
    http.get(`${env.API_PUBLIC_BASE_URL}/public/widgets/editions`, () => {
      editionRequests += 1;
      return HttpResponse.json({ editions: [{ competition: LEAGUE, season: SEASON }, { competition: CUP, season: SEASON }] });
    }),
  );
});
// Ownership of a private team comes from this shared store, so a team left in it would make the
// next test's user an owner.
afterEach(() => UserGeneratedTeamsStore.setUserGeneratedTeams([]));

const teamParams = { teamId: TEAM, competitionId: LEAGUE.id, seasonId: SEASON.id };
/**
 * The id leaves out the competition, so two visits for the same team share one id even when their
 * competitions differ.
 */
const calendarId = ({ params }: { params?: { teamId?: string } }) => `TeamCalendar-${params?.teamId}`;

describe('calendar screen', () => {
  it("lists a team's edition in two tabs and opens a pressed match", async () => {
    await renderScreen('Calendar', CalendarScreen, teamParams);
    // the played match is nearer to now
    expect(await screen.findByText('Borgo Ronchi')).toBeTruthy();
    // A team's calendar is filtered by the server, through the teams parameter.
    expect(requests[0].get('teams')).toBe(TEAM);
    // San Vitale is still to be played, so its tab has to be opened before it can be pressed.
    await fireEvent.press(screen.getByText('Da giocare'));
    await fireEvent.press(screen.getByText('San Vitale'));
    // The match id comes from the running counter, so the pattern accepts any number.
    expect(await screen.findByText(/^Gamecast \{"id":"m\d+"\}$/)).toBeTruthy();
  });

  it('switches to another edition from the sheet, and asks nothing for the chosen one', async () => {
    await renderScreen('Calendar', CalendarScreen, teamParams);
    await screen.findByText('Prima Categoria Girone A 2026/2027');
    // Counted after the first load, so that only requests caused by the choice would change it.
    const asked = requests.length;
    await fireEvent.press(screen.getByTestId('calendar-edition-selector'));
    // With the sheet open the label appears twice, on the selector and in the sheet; the second is
    // the sheet's entry.
    await fireEvent.press(screen.getAllByText('Prima Categoria Girone A 2026/2027')[1]);
    // The sheet's title is gone, so choosing the current edition still closes the sheet.
    expect(screen.queryByText('Seleziona una competizione')).toBeNull();
    expect(requests).toHaveLength(asked);
    await fireEvent.press(screen.getByTestId('calendar-edition-selector'));
    await fireEvent.press(screen.getByText('Coppa Lombardia 2026/2027'));
    expect(await screen.findByText('Sporting Arcello')).toBeTruthy();
    expect(requests[requests.length - 1].get('competition')).toBe(CUP.id);
  });

  it("shows a reopened calendar's new competition, not the edition chosen under the old one", async () => {
    await renderScreen('Calendar', CalendarScreen, teamParams, calendarId);
    await screen.findByText('Borgo Ronchi');
    await fireEvent.press(screen.getByTestId('calendar-edition-selector'));
    await fireEvent.press(await screen.findByText('Coppa Lombardia 2026/2027'));
    await screen.findByText('Sporting Arcello');
    // Added only now, after the first calendar has loaded, for the navigation that follows.
    calendars[`other:${SEASON.id}`] = [match('CREATED', 5, 'Nuova Avversaria')];
    // Same team, other competition: the cup chosen in the sheet must give way to the new
    // parameters.
    await act(async () => navigationRef.navigate('Calendar', { ...teamParams, competitionId: 'other' }));
    expect(await screen.findByText('Nuova Avversaria')).toBeTruthy();
    expect(screen.queryByText('Sporting Arcello')).toBeNull();
  });

  it("has no selector, no editions and no team filter on a competition's calendar, keyed without a team", async () => {
    const { queryClient } = await renderScreen('Calendar', CalendarScreen, { competitionId: LEAGUE.id, seasonId: SEASON.id });
    await screen.findByText('Borgo Ronchi');
    // Compares the complete list of cached calendar queries, so a second query, or a key with an
    // undefined team in it, would fail.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['calendar'] }).map((query) => query.queryKey)).toEqual([
      ['calendar', `${LEAGUE.id}:${SEASON.id}`],
    ]);
    expect(screen.queryByTestId('calendar-edition-selector')).toBeNull();
    expect(requests[0].has('teams')).toBe(false);
    // Shows that the editions were not even requested, which a missing selector alone would not
    // prove.
    expect(editionRequests).toBe(0);
    expect(screen.queryByTestId('calendar-add-match')).toBeNull();
  });

  it.each([
    ['the owner', true, true],
    ['another user', false, false],
  ])('offers %s of a private team to add a match, without an edition selector', async (_, owned, shown) => {
    // The user owns the team when the store lists its id; for the other user the store stays
    // empty.
    if (owned) UserGeneratedTeamsStore.setUserGeneratedTeams([{ id: TEAM, name: 'Amici del giovedì' } as never]);
    const generic = `${env.GENERIC_COMPETITION_ID}:${env.GENERIC_SEASON_ID}`;
    // An empty calendar is a successful answer, unlike a missing key, so this case shows the empty
    // text without a failed load.
    calendars[generic] = [];
    await renderScreen('Calendar', CalendarScreen, { teamId: TEAM, competitionId: env.GENERIC_COMPETITION_ID, seasonId: env.GENERIC_SEASON_ID });
    expect(await screen.findByText('Non ci sono partite disponibili.')).toBeTruthy();
    expect(screen.queryByTestId('calendar-edition-selector')).toBeNull();
    // The text above has already appeared, so the screen has loaded and a missing button is not
    // just a late one.
    expect(Boolean(screen.queryByLabelText('Aggiungi una partita'))).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByLabelText('Aggiungi una partita'));
      expect(await screen.findByText(`MatchEditor {"teamId":"${TEAM}"}`)).toBeTruthy();
    }
  });

  it('shows the empty calendar when the load fails', async () => {
    // No test adds a calendar under this competition, so the server answers with a 500.
    await renderScreen('Calendar', CalendarScreen, { ...teamParams, competitionId: 'missing' });
    expect(await screen.findByText('Non ci sono partite disponibili.')).toBeTruthy();
    // The editions come from a request of their own, so the selector may appear later than the
    // empty text, and it must appear although the calendar failed: the user can still switch to
    // another edition.
    await waitFor(() => expect(screen.getByTestId('calendar-edition-selector')).toBeTruthy());
  });
});
