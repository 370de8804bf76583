/*
 * Renders the team and competition screens against a mocked backend and checks that the
 * pull-to-refresh spinner goes off again. A test can hold the calendar and feed answers behind one
 * shared promise, which makes the spinner observable before the answers are let go. The feed
 * handler also records its request URLs, so a test can prove that no feed was asked for. The
 * stores and the session are shared by all tests here, hence the resets around each one.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { CompetitionScreenView } from './competition/CompetitionScreenView';
import { TeamScreenView } from './team/TeamScreenView';

const PUBLIC = env.API_PUBLIC_BASE_URL;
const MAIN = env.API_BASE_URL;
const TEAM = { id: 't1', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' };
const COMPETITION = { id: 'c1', name: 'Prima Categoria' };
const POST = { id: 'p1', type: 'SHOUT', insertedBy: 'USER', content: 'Forza ragazzi', reactions: [], children: 0 };

/**
 * Filled by the feed handler and compared by the test that expects no request.
 */
const feedUrls: string[] = [];
/** While set, the backend holds its answers, so that the spinner can be seen on. */
let held: Promise<void> | undefined;
/**
 * Does nothing until a pull with held answers replaces it with the resolver of the held promise.
 */
let release = () => {};
setupMswServer(
  http.get(`${PUBLIC}/public/widgets/calendar`, async () => {
    // Awaiting undefined goes straight on, so answers flow freely unless a test has set the
    // promise.
    await held;
    return HttpResponse.json([]);
  }),
  http.get(`${PUBLIC}/public/widgets/feed`, async ({ request }) => {
    // The URL is recorded before the wait, so a held request counts as made.
    feedUrls.push(request.url);
    await held;
    return HttpResponse.json({ feed: [POST], currentPage: 1, pages: 1, lastOperationTimestamp: 10 });
  }),
  http.get(`${MAIN}/team_comment_reactions`, () => HttpResponse.json([])),
  http.get(`${MAIN}/survey_votes`, () => HttpResponse.json([])),
);

beforeEach(() => {
  // The array is emptied in place because the handler keeps pushing to this same array.
  feedUrls.length = 0;
  AppStore.reset();
  AuthStore.reset();
  AppStore.setNotificationPermissionTimestamp();
  FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: TEAM }]);
});
afterEach(() => {
  resetSession();
  FollowedTeamsStore.reset();
  FollowedCompetitionsStore.reset();
  FollowedStore.reset();
});

/**
 * Functions rather than rendered elements, so each case renders its page afresh and after its own
 * session set-up.
 */
const pages = {
  Home: () => renderInStack('Home', () => <TeamScreenView routeName="Home" />),
  Team: () => renderInStack('Team', () => <TeamScreenView routeName="Team" />, { params: { team: TEAM } }),
  Competition: () =>
    renderInStack('Competition', () => <CompetitionScreenView routeName="Competition" />, { params: { competition: COMPETITION } }),
};

// the list's scroll view carries the pull's control as a prop
const refreshControl = () => {
  // The list is found by the test id on its refresh control. If none matches, the next line
  // throws, which fails the test at once.
  const [list] = screen.root!.queryAll((node) => node.props.refreshControl?.props?.testID === 'feed-refresh');
  return list.props.refreshControl.props as { refreshing: boolean; onRefresh: () => void };
};

async function pullAndSeeItEnd({ answersHeld }: { answersHeld: boolean }) {
  // A promise runs its executor immediately, so release already points at the new resolver before
  // the pull starts.
  held = answersHeld ? new Promise((resolve) => (release = resolve)) : undefined;
  await act(async () => refreshControl().onRefresh());
  // Requests already waiting hold on to the promise itself, so clearing the variable does not
  // strand them; it just lets later requests pass without waiting. Releasing before the check for
  // true could let the spinner end unseen.
  if (answersHeld) {
    expect(refreshControl().refreshing).toBe(true);
    release();
    held = undefined;
  }
  await waitFor(() => expect(refreshControl().refreshing).toBe(false));
}

describe('pull to refresh', () => {
  it.each([
    ['a guest', 'Home'],
    ['a guest', 'Team'],
    ['a guest', 'Competition'],
    ['a signed-in user', 'Home'],
    ['a signed-in user', 'Team'],
    ['a signed-in user', 'Competition'],
  ] as const)('ends for %s on %s', async (who, page) => {
    if (who === 'a signed-in user') {
      await setSession('tifoso', 'token', 'refresh');
      AuthStore.setUser({ id: 'u1' });
      AppStore.setLogged(true);
    }
    await pages[page]();
    // The first load has to be done before the pull. Otherwise its requests could mix with those
    // the pull is meant to wait for.
    expect(await screen.findByText('Forza ragazzi')).toBeTruthy();
    await pullAndSeeItEnd({ answersHeld: true });
  });

  it.each(['a guest', 'a signed-in user'])(
    'on Home with no followed competition, %s sees no feed, none is requested, and a pull still ends',
    async (who) => {
      if (who === 'a signed-in user') {
        await setSession('tifoso', 'token', 'refresh');
        AuthStore.setUser({ id: 'u1' });
        AppStore.setLogged(true);
      }
      await renderInStack('Home', () => <CompetitionScreenView routeName="Home" />);
      // nothing is asked, so nothing holds the spinner
      await pullAndSeeItEnd({ answersHeld: false });
      // Checked after the pull has ended, so the empty list of URLs covers both the first render
      // and the refresh.
      expect(screen.queryByText('Forza ragazzi')).toBeNull();
      expect(feedUrls).toEqual([]);
    },
  );
});
