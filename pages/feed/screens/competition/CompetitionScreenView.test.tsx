/*
 * Renders the competition page in a test stack and follows two cases through it: a record given by
 * the route, where the header's layout and the calendar link are checked, and a bare id with no
 * matches, where the notification sheet needs a fallback name. The mocked calendar is a variable
 * that a test can swap before rendering. The feed holds a single survey, and voting on it is how
 * the second test reaches the sheet.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { CompetitionScreenView } from './CompetitionScreenView';

const PUBLIC = env.API_PUBLIC_BASE_URL;
const MAIN = env.API_BASE_URL;
const COMPETITION = { id: 'c1', name: 'Prima Categoria Girone A', type: 'CHAMPIONSHIP' };
/**
 * The ids c1 and s1 are the ones expected in the calendar link, since the header takes both from
 * the match.
 */
const MATCH = {
  id: 'm1',
  status: 'CREATED',
  gameDateTime: new Date(Date.now() + 86400000).toISOString(),
  homeTeam: { id: 't1', name: 'Valmarina', shortName: 'Valmarina' },
  awayTeam: { id: 't2', name: 'San Vitale', shortName: 'San Vitale' },
  competition: COMPETITION,
  season: { id: 's1', name: '2026/2027' },
};
/**
 * Its id is also s1, but it has nothing to do with the season. The survey is LIVE and ends a day
 * from now, so it is still open when a test votes.
 */
const SURVEY = {
  id: 's1',
  type: 'SURVEY',
  insertedBy: 'USER',
  title: 'Chi è il migliore?',
  content: '',
  entityId: 'sv1',
  reactions: [],
  children: 0,
  data: { answers: [{ id: 'a-1', text: 'Il portiere', pct: 60 }, { id: 'a-2', text: 'Il centravanti', pct: 40 }], endDate: new Date(Date.now() + 86400000).toISOString(), surveyStatus: 'LIVE' },
};

/**
 * Read by the handler at each request, so assigning a new list before rendering is enough to
 * change the answer.
 */
let calendar: object[] = [MATCH];
setupMswServer(
  http.get(`${PUBLIC}/public/widgets/calendar`, () => HttpResponse.json(calendar)),
  http.get(`${PUBLIC}/public/widgets/feed`, () => HttpResponse.json({ feed: [SURVEY], currentPage: 1, pages: 1, lastOperationTimestamp: 10 })),
  http.get(`${PUBLIC}/search_competitions`, () => HttpResponse.json({ competitions: [] })),
  http.get(`${MAIN}/team_comment_reactions`, () => HttpResponse.json([])),
  http.get(`${MAIN}/survey_votes`, () => HttpResponse.json([])),
  http.post(`${MAIN}/survey_votes`, () =>
    HttpResponse.json({ id: 'v1', surveyAnswer: { id: 'a-1', points: 0, survey: { id: 'sv1' } } }, { status: 201 }),
  ),
);

beforeEach(() => {
  // Undoes the empty list that one of the tests leaves behind.
  calendar = [MATCH];
  AppStore.reset();
  AuthStore.reset();
  AppStore.setNotificationPermissionTimestamp();
});
afterEach(() => resetSession());

/**
 * The params decide what the page knows at the start: a whole record, or an id alone.
 */
const renderCompetition = (params: object) =>
  renderInStack('Competition', () => <CompetitionScreenView routeName="Competition" />, { params, destinations: ['Calendar', 'Standing', 'TeamComment'] });

describe('CompetitionScreenView', () => {
  it('lays the menu, the share and the follow button in one row under the selector, without a name line', async () => {
    await renderCompetition({ competition: COMPETITION });
    // Later queries are limited to this row, so a button drawn elsewhere on the page cannot
    // satisfy them.
    const row = await screen.findByTestId('competition-header-row');
    expect(within(row).getByText('Classifica')).toBeTruthy();
    expect(within(row).getByText('Calendario')).toBeTruthy();
    expect(within(row).getByLabelText('Condividi la competizione')).toBeTruthy();
    expect(within(row).getByText('Segui')).toBeTruthy();
    // A string query matches the whole text, so this fails if the full name is drawn as a line of
    // its own.
    expect(screen.queryByText(COMPETITION.name)).toBeNull();
    await fireEvent.press(within(row).getByText('Calendario'));
    expect(await screen.findByText(/-> Calendar \{"competitionId":"c1","seasonId":"s1"\}/)).toBeTruthy();
  });

  it('names the notification sheet "Serie A" while the competition is unknown', async () => {
    // With no match and only an id in the route, neither source of a record is left, so the
    // competition stays undefined.
    calendar = [];
    // The reader is signed in first, so that the vote is not taken for a guest's.
    await setSession('tifoso', 'token', 'refresh');
    AuthStore.setUser({ id: 'u1' });
    AppStore.setLogged(true);
    await renderCompetition({ id: COMPETITION.id });
    await fireEvent.press(await screen.findByTestId('vote-a-1'));
    // The sheet's text can be hidden from accessibility queries, so hidden elements are included.
    // getAllByText throws while there is none, which makes waitFor try again.
    await waitFor(() => expect(screen.getAllByText('Serie A', { includeHiddenElements: true }).length).toBeGreaterThan(0));
  });
});
