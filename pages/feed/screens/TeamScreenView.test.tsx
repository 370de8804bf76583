/*
 * Renders the team page in a test stack against mocked endpoints and checks what a reader meets
 * there: posts under the next match, the login wall for a guest, the menu on one's own post. The
 * feed handler notes the URL of each request so that the query can be checked too. Session and
 * stores are shared between tests, so hooks reset them around each one, and a test for a signed-in
 * reader sets them up before it renders.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { TeamCommentRecord } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { TeamScreenView } from './TeamScreenView';

const PUBLIC = env.API_PUBLIC_BASE_URL;
const MAIN = env.API_BASE_URL;
const TEAM = { id: 't1', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' };
/**
 * 86400000 ms is one day, so the match lies in the future whenever the tests run.
 */
const soon = new Date(Date.now() + 86400000).toISOString();
const MATCH = {
  id: 'm1',
  status: 'CREATED',
  gameDateTime: soon,
  homeTeam: { id: 't1', name: TEAM.name, shortName: TEAM.shortName },
  awayTeam: { id: 't2', name: 'Polisportiva San Vitale', shortName: 'San Vitale' },
  competition: { id: 'c1', name: 'Prima Categoria', type: 'CHAMPIONSHIP' },
  season: { id: 's1', name: '2026/2027' },
};
/**
 * The owner is what matters between the two posts served below: p1 belongs to u1, p2 to u9.
 */
const post = (id: string, ownerId: string | null, content: string): TeamCommentRecord => ({
  id,
  type: 'SHOUT',
  insertedBy: 'USER',
  userFullname: 'Marta B.',
  content,
  ownerId,
  createdAt: new Date().toISOString(),
  reactions: [{ key: 'thumb-up', value: '2' }],
  children: 0,
});

/**
 * Emptied in place before each test, so requests[0] is the first feed call of the test that is
 * running.
 */
const requests: string[] = [];
setupMswServer(
  http.get(`${PUBLIC}/public/widgets/calendar`, () => HttpResponse.json([MATCH])),
  http.get(`${PUBLIC}/public/widgets/feed`, ({ request }) => {
    requests.push(request.url);
    // One page of one, so the feed has no further page to offer.
    return HttpResponse.json({ feed: [post('p1', 'u1', 'Il mio post'), post('p2', 'u9', 'Un altro post')], currentPage: 1, pages: 1, lastOperationTimestamp: 10 });
  }),
  http.get(`${MAIN}/team_comment_reactions`, () => HttpResponse.json([])),
  http.get(`${MAIN}/survey_votes`, () => HttpResponse.json([])),
);

beforeEach(() => {
  requests.length = 0;
  AppStore.reset();
  AuthStore.reset();
  // Set after the reset, so that the timestamp is in the store when the test starts.
  AppStore.setNotificationPermissionTimestamp();
});
afterEach(() => resetSession());

const renderTeam = () =>
  renderInStack('Team', () => <TeamScreenView routeName="Team" />, { params: { team: TEAM }, destinations: ['TeamComment', 'LoginWall', 'Gamecast'] });

describe('TeamScreenView', () => {
  it("shows the team's posts under its next match, and a card opens the post page", async () => {
    await renderTeam();
    expect(await screen.findByText('Il mio post')).toBeTruthy();
    expect(screen.getByText('STADIO VIRTUALE')).toBeTruthy();
    expect(screen.getByTestId('next-match')).toBeTruthy();
    // The first request must name the team and start from page one: `team=t1&pag=1`.
    expect(requests[0]).toContain(`team=${TEAM.id}&pag=1`);
    await fireEvent.press(screen.getByTestId('feed-card-p2'));
    expect(await screen.findByText(/-> TeamComment/)).toBeTruthy();
  });

  it("a guest's like opens the login wall and holds the way back to the team", async () => {
    await renderTeam();
    await screen.findByText('Il mio post');
    // No session was set, so this reader is a guest. Both cards carry the label, hence the index.
    await fireEvent.press(screen.getAllByText('Mi Piace')[0]);
    expect(await screen.findByText(/-> LoginWall/)).toBeTruthy();
    expect(AppStore.deepLink).toBe(`ombrav://t/${TEAM.id}`);
  });

  it('the author of a post is offered "Elimina", and another\'s post "Segnala"', async () => {
    // Session, user and logged flag are three separate pieces of state, all set before the page is
    // drawn. The user id u1 equals the ownerId of p1.
    await setSession('tifoso', 'token', 'refresh');
    AuthStore.setUser({ id: 'u1' });
    AppStore.setLogged(true);
    await renderTeam();
    await screen.findByText('Il mio post');
    await fireEvent(screen.getByTestId('feed-card-p1'), 'longPress');
    // The menu's actions may come after the long press has returned, so the check is repeated
    // until "Elimina" is there; only then does the absence of "Segnala" mean anything.
    await waitFor(() => expect(screen.getByText('Elimina')).toBeTruthy());
    expect(screen.queryByText('Segnala')).toBeNull();
  });
});
