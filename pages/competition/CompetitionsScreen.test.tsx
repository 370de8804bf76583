/*
 * Tests the competitions screen at two levels: the pure matchday rules through tables of inputs
 * and results, and the whole screen against a mocked server. The screen tests share a map of
 * calendars keyed by competition and season, and a log of the calendar requests received. Each
 * test opens the screen on the league's current season at matchday 1, then drives it through
 * labels, texts and test ids as a user would.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import type { Match } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { CompetitionsScreen } from './CompetitionsScreen';
import { getAdjacentMatchDay, getListSections, getMatchDays, getMatchDayScrollRow } from './matchDayRules';
import { renderScreen } from '@/test/renderPageScreen';

const TEAM = 'team-1';
const side = (id: string, name: string) => ({ id, name, shortName: name });
/**
 * The extra fields are spread last so that a test can override a default, as toBeAnnounced does
 * below. The cast is needed because only some of the fields of a match are given.
 */
const match = (id: string, matchDay: number, home: string, away: string, extra: Partial<Match> = {}): Match =>
  ({ id, status: 'CREATED', gameDateTime: '2027-01-10T14:30:00+01:00', matchDay, homeTeam: side(home, home), awayTeam: side(away, away), ...extra }) as Match;

describe('matchday rules', () => {
  // The input runs 3, 1, 3, 2 and gives 3, 1, 2: repeated days collapse into their first position
  // and nothing is sorted by number.
  it('lists matchdays in the order they first appear', () => {
    expect(getMatchDays([match('a', 3, 'x', 'y'), match('b', 1, 'x', 'y'), match('c', 3, 'x', 'y'), match('d', 2, 'x', 'y')])).toEqual([3, 1, 2]);
  });

  // Each section is flattened to its title, a colon and the ids of its matches, so one string
  // checks title, content and order together. The team counts as present whether it plays at home
  // or away.
  it.each([
    ['the team first, then the others', [match('a', 1, 'x', 'y'), match('b', 1, TEAM, 'z')], ['La tua squadra:b', 'Le altre partite:a']],
    ["only the team's match", [match('b', 1, 'z', TEAM)], ['La tua squadra:b']],
    ['no match of the team', [match('a', 1, 'x', 'y')], ['Le altre partite:a']],
    ["the team's match to be announced goes with the others", [match('b', 1, TEAM, 'z', { toBeAnnounced: true })], ['Le altre partite:b']],
    ['nothing', [], []],
  ])('sections: %s', (_, matches, expected) => {
    expect(getListSections(matches, TEAM).map((s) => `${s.title}:${s.data.map((m) => m.id).join(',')}`)).toEqual(expected);
  });

  // Neighbours go by position in the list, not by number: in [3, 1, 2] the day before 1 is 3. Both
  // ends give undefined, and so does a day the list doesn't hold, such as 7.
  it.each([
    [[1, 2, 3], 1, -1, undefined],
    [[1, 2, 3], 3, 1, undefined],
    [[1, 2, 3], 2, 1, 3],
    [[3, 1, 2], 1, -1, 3],
    [[1, 2, 3], 7, 1, undefined],
  ])('from %j at %i by %i: %s', (days, at, step, expected) => {
    expect(getAdjacentMatchDay(days, at, step as -1 | 1)).toBe(expected);
  });

  // Positions count cells in two columns, so position 20 sits in row 10 and the sheet scrolls to
  // row 8, leaving two rows above it. Position 29 sits in row 14 and gives row 11. Position -1,
  // which indexOf returns for an absent day, gives row 0.
  it.each([
    [-1, 9, 0],
    [0, 9, 0],
    [3, 9, 0],
    [20, 9, 8],
    [29, 13, 11],
  ])('scrolls the sheet for position %i and span %i to row %i', (position, span, row) => {
    expect(getMatchDayScrollRow(position, span)).toBe(row);
  });
});

const LEAGUE = { id: 'league', name: 'Prima Categoria Girone A' };
const CUP = { id: 'cup', name: 'Coppa Lombardia' };
const CURRENT = { id: 's2', name: '2026/2027' };
const PREVIOUS = { id: 's1', name: '2025/2026' };

/**
 * The previous league season has no key on purpose: the handler answers it with an empty list,
 * which is the edition without matches of the last test.
 */
const calendars: Record<string, Match[]> = {
  'league:s2': [
    match('l1', 1, TEAM, 'Borgo'),
    match('l2', 1, 'Castelverde', 'San Vitale'),
    match('l3', 2, 'Borgo', 'Castelverde'),
    match('l4', 2, 'San Vitale', TEAM),
  ],
  'cup:s2': [match('c1', 4, 'Sporting', TEAM)],
};
const requests: string[] = [];
const server = setupMswServer();
beforeEach(() => {
  // Emptied in place, since the handlers and the tests all refer to this one array.
  requests.length = 0;
  server.use(
    http.get(`${env.API_PUBLIC_BASE_URL}/public/widgets/calendar`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const key = `${query.get('competition')}:${query.get('season')}`;
      requests.push(key);
      // The screen must ask for the whole edition: a request narrowed to the team would lose the
      // other matches of the matchday.
      expect(query.has('teams')).toBe(false);
      return HttpResponse.json(calendars[key] ?? []);
    }),
    http.get(`${env.API_PUBLIC_BASE_URL}/public/widgets/editions`, () =>
      HttpResponse.json({
        editions: [
          { competition: LEAGUE, season: CURRENT },
          { competition: LEAGUE, season: PREVIOUS },
          { competition: CUP, season: CURRENT },
        ],
      }),
    ),
  );
});

const open = () =>
  renderScreen('Competitions', CompetitionsScreen, { teamId: TEAM, competitionId: LEAGUE.id, seasonId: CURRENT.id, matchDay: 1 });

describe('matchday browser', () => {
  it("moves between matchdays with the arrows, inert at the ends, the team's match first", async () => {
    await open();
    expect(await screen.findByText('La tua squadra')).toBeTruthy();
    expect(screen.getByText('1ª Giornata')).toBeTruthy();
    // Matchday 1 is the first of the league, so the press must change nothing; the same is checked
    // at matchday 2, the last one.
    await fireEvent.press(screen.getByLabelText('Giornata precedente'));
    expect(screen.getByText('1ª Giornata')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Giornata successiva'));
    expect(screen.getByText('2ª Giornata')).toBeTruthy();
    expect(screen.getByText('Le altre partite')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Giornata successiva'));
    expect(screen.getByText('2ª Giornata')).toBeTruthy();
    // On matchday 2 Castelverde plays only in l3, so the text is unique and the press must open
    // that match.
    await fireEvent.press(screen.getByText('Castelverde'));
    expect(await screen.findByText('Gamecast {"id":"l3"}')).toBeTruthy();
  });

  it('starts a newly chosen competition at matchday 1, even when it has none, until one is picked', async () => {
    await open();
    await screen.findByText('Prima Categoria Girone A');
    // Moves to matchday 2 first, so that finding matchday 1 after the change of competition proves
    // a reset and not just an untouched value.
    await fireEvent.press(screen.getByLabelText('Giornata successiva'));
    await fireEvent.press(screen.getByTestId('competition-selector'));
    await fireEvent.press(await screen.findByText('Coppa Lombardia'));
    // The absence checks below would mean little before the cup has been asked for, so the test
    // waits for its request.
    await waitFor(() => expect(requests).toContain('cup:s2'));
    expect(screen.getByText('1ª Giornata')).toBeTruthy();
    expect(screen.queryByText('Le altre partite')).toBeNull();
    expect(screen.queryByText('La tua squadra')).toBeNull();
    // The cup's only matchday is 4, so 1 isn't in its list and has no neighbour: the arrow stays
    // inert and the sheet is the way out.
    await fireEvent.press(screen.getByLabelText('Giornata successiva'));
    expect(screen.getByText('1ª Giornata')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('matchday-selector'));
    expect(screen.getByText('Seleziona una giornata')).toBeTruthy();
    await fireEvent.press(screen.getByText('4ª Giornata'));
    expect(screen.queryByText('Seleziona una giornata')).toBeNull();
    expect(await screen.findByText('La tua squadra')).toBeTruthy();
  });

  it('offers every season sorted by name, and shows nothing for an edition without matches', async () => {
    await open();
    await screen.findByText('2026/2027');
    await fireEvent.press(screen.getByTestId('season-selector'));
    // The first match is the selector's own text, which slice(1) drops; the rest are the options
    // of the sheet. The server sends the current season first and twice, once per competition, yet
    // it's expected once and after the previous one.
    const titles = screen.getAllByText(/^20\d\d\/20\d\d$/).map((node) => node.props.children);
    expect(titles.slice(1)).toEqual(['2025/2026', '2026/2027']);
    await fireEvent.press(screen.getAllByText('2025/2026')[0]);
    await waitFor(() => expect(requests).toContain('league:s1'));
    expect(screen.queryByText('La tua squadra')).toBeNull();
    expect(screen.queryByText('Le altre partite')).toBeNull();
  });
});
