/*
 * Renders the team page against msw answers, so its hooks, queries and stores run together as they
 * do in the app. By default the calendar holds one coming match and the feed one page with two
 * posts; a test that needs other answers overrides a handler before it renders. The stores outlive
 * a single test, which is why they are reset around each one. The first suite covers the "Team"
 * route, the second builds tabs around Home to follow the cog into another tab.
 */
import React from 'react';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { Theme } from '@/ui/theme/Theme';
import type { TeamCommentRecord } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { renderInStack } from '@/test/renderInStack';
import { drawnIconColours, drawnIcons } from '@/ui/test/drawnIcons';
import { TeamScreenView } from './TeamScreenView';

const PUBLIC = env.API_PUBLIC_BASE_URL;
const MAIN = env.API_BASE_URL;
const TEAM = { id: 't1', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' };
/**
 * One day ahead of the run (86,400,000 ms), so the match lies in the future whenever the tests
 * run.
 */
const soon = new Date(Date.now() + 86400000).toISOString();
/**
 * Team t1 plays at home, so the page's team is one of the two sides; the competition and season
 * make posting valid for a team that is not user-generated.
 */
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
 * The ownerId decides which action the post's sheet offers: p1 belongs to u1, the user a later
 * test signs in, and p2 to u9.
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
 * The feed URLs in the order they were asked for. The handler below closes over this array, so it
 * is emptied in place between tests.
 */
const requests: string[] = [];
const server = setupMswServer(
  http.get(`${PUBLIC}/public/widgets/calendar`, () => HttpResponse.json([MATCH])),
  http.get(`${PUBLIC}/public/widgets/feed`, ({ request }) => {
    requests.push(request.url);
    return HttpResponse.json({ feed: [post('p1', 'u1', 'Il mio post'), post('p2', 'u9', 'Un altro post')], currentPage: 1, pages: 1, lastOperationTimestamp: 10 });
  }),
  http.get(`${MAIN}/team_comment_reactions`, () => HttpResponse.json([])),
  http.get(`${MAIN}/survey_votes`, () => HttpResponse.json([])),
);

beforeEach(() => {
  requests.length = 0;
  AppStore.reset();
  AuthStore.reset();
  AppStore.setNotificationPermissionTimestamp();
});
// Undoes what single tests set up, so that a signed-in user or an owned team does not leak into
// the guest tests.
afterEach(() => {
  resetSession();
  FollowedTeamsStore.reset();
  UserGeneratedTeamsStore.setUserGeneratedTeams([]);
});

/**
 * Opens the page with the whole record in its params, so the team is known before the calendar
 * answers. A destination that was reached is recognised by its "-> Name" text.
 */
const renderTeam = () =>
  renderInStack('Team', () => <TeamScreenView routeName="Team" />, { params: { team: TEAM }, destinations: ['TeamComment', 'LoginWall', 'Gamecast'] });

describe('TeamScreenView', () => {
  it("shows the team's posts under its next match, and a card opens the post page", async () => {
    await renderTeam();
    expect(await screen.findByText('Il mio post')).toBeTruthy();
    expect(screen.getByText('STADIO VIRTUALE')).toBeTruthy();
    expect(screen.getByTestId('next-match')).toBeTruthy();
    // The first request must name the team and start from the first page: team=t1&pag=1.
    expect(requests[0]).toContain(`team=${TEAM.id}&pag=1`);
    await fireEvent.press(screen.getByTestId('feed-card-p2'));
    expect(await screen.findByText(/-> TeamComment/)).toBeTruthy();
  });

  it('draws the menu and the posts once the next match is known, so that its card pushes nothing down', async () => {
    // Assigned by the handler once the calendar request arrives, so it can be called only after
    // that; until then the query stays in its first load.
    let answerCalendar!: () => void;
    server.use(
      http.get(`${PUBLIC}/public/widgets/calendar`, () => new Promise<Response>((resolve) => (answerCalendar = () => resolve(HttpResponse.json([MATCH]))))),
    );
    const { queryClient } = await renderTeam();
    // the feed's posts are in, and the screen has been told
    const feedIn = () => queryClient.getQueryCache().findAll({ predicate: (query) => (query.state.data as { pages?: unknown[] } | undefined)?.pages?.length === 1 });
    await waitFor(() => expect(feedIn()).toHaveLength(1));
    // A turn of the event loop lets the query's scheduled notifications reach the screen. Without
    // it the two checks for absence could pass merely because nothing had been redrawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('Il mio post')).toBeNull();
    expect(screen.queryByText('Calendario')).toBeNull();
    await act(async () => answerCalendar());
    expect(await screen.findByText('Il mio post')).toBeTruthy();
    expect(screen.getByTestId('next-match')).toBeTruthy();
    expect(screen.getByText('Calendario')).toBeTruthy();
  });

  it('a calendar that fails holds back neither the menu nor the posts', async () => {
    // The failed request raises the query's failure count, which ends the wait for the next match
    // even if a retry is still to come.
    server.use(http.get(`${PUBLIC}/public/widgets/calendar`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    await renderTeam();
    expect(await screen.findByText('Il mio post')).toBeTruthy();
    expect(screen.getByText('Calendario')).toBeTruthy();
    expect(screen.queryByTestId('next-match')).toBeNull();
  });

  it("a guest's like opens the login wall and holds the way back to the team", async () => {
    await renderTeam();
    await screen.findByText('Il mio post');
    // Nobody has signed in here, so the like goes to the login wall instead of being sent.
    await fireEvent.press(screen.getAllByText('Mi Piace')[0]);
    expect(await screen.findByText(/-> LoginWall/)).toBeTruthy();
    // The page's pending link, type TEAM with param t1, is kept in the store as a deep link.
    expect(AppStore.deepLink).toBe(`ombrav://t/${TEAM.id}`);
  });

  it('the author of a post is offered "Elimina", and another\'s post "Segnala"', async () => {
    await setSession('tifoso', 'token', 'refresh');
    // Matches the ownerId of p1, so the sheet of that post offers deletion in place of reporting.
    AuthStore.setUser({ id: 'u1' });
    AppStore.setLogged(true);
    await renderTeam();
    await screen.findByText('Il mio post');
    await fireEvent(screen.getByTestId('feed-card-p1'), 'longPress');
    await waitFor(() => expect(screen.getByText('Elimina')).toBeTruthy());
    expect(screen.queryByText('Segnala')).toBeNull();
  });

  it('draws the reward-point picture in the points row, and the share icon turns primary while pressed', async () => {
    await renderTeam();
    await screen.findByText('Il mio post');
    expect(screen.getByTestId('reward-point')).toBeTruthy();
    expect(drawnIcons('trophy')).toEqual([]);
    const share = screen.getByLabelText('Condividi la squadra');
    expect(drawnIconColours('share')).toEqual([Theme.colors.grey.dark]);
    // The press is held, not completed, so the colour is read while the finger is down and nothing
    // is shared.
    await fireEvent(share, 'pressIn');
    expect(drawnIconColours('share')).toEqual([Theme.colors.primary]);
  });

  it("an empty feed's last fallback replaces the team page by the tabs on the search", async () => {
    // With no match there is no competition to offer, and the team is not user-generated, so the
    // empty feed falls through to the search.
    server.use(http.get(`${PUBLIC}/public/widgets/calendar`, () => HttpResponse.json([])));
    server.use(http.get(`${PUBLIC}/public/widgets/feed`, () => HttpResponse.json({ feed: [], currentPage: 1, pages: 1, lastOperationTimestamp: 10 })));
    await renderInStack('Team', () => <TeamScreenView routeName="Team" />, { params: { team: TEAM }, destinations: ['TabNavigator', 'Previous'], below: 'Previous' });
    await fireEvent.press(await screen.findByText("Cerca un'altra squadra o competizione"));
    // replaced, not pushed over: back from the tabs is what lay under the team page
    await fireEvent.press(await screen.findByText(/-> TabNavigator .*"SearchTab"/));
    expect(await screen.findByText(/-> Previous/)).toBeTruthy();
  });
});

// Nested navigators are needed here: the cog resets the state of the tabs, which it reaches as the
// parent of the home stack.
describe('Home for a team of ours', () => {
  const Tabs = createBottomTabNavigator();
  const HomeStack = createNativeStackNavigator();
  const ProfileStack = createNativeStackNavigator();
  // Shows its route's name and goes back when pressed, so a test can see which screen lies
  // underneath.
  const Named = ({ route, navigation }: { route: { name: string }; navigation: { goBack(): void } }) => (
    <Text onPress={() => navigation.goBack()}>{`-> ${route.name}`}</Text>
  );

  it('the cog shows the profile tab with the reporter area over the profile', async () => {
    await setSession('reporter', 'token', 'refresh');
    AuthStore.setUser({ id: 'u1' });
    AppStore.setLogged(true);
    // Following the team makes it Home's current one; owning it, set on the next line, is what
    // brings the cog into the header.
    FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: { ...TEAM, userGenerated: true } }]);
    UserGeneratedTeamsStore.setUserGeneratedTeams([{ id: TEAM.id, name: TEAM.name }]);
    await renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="HomeTab">
            {() => (
              <HomeStack.Navigator>
                <HomeStack.Screen name="Home">{() => <TeamScreenView routeName="Home" />}</HomeStack.Screen>
              </HomeStack.Navigator>
            )}
          </Tabs.Screen>
          <Tabs.Screen name="ProfileTab">
            {() => (
              <ProfileStack.Navigator>
                <ProfileStack.Screen name="Profile" component={Named} />
                <ProfileStack.Screen name="ReporterProfile" component={Named} />
              </ProfileStack.Navigator>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Tabs mount lazily, so the profile stack has not been drawn before this press and takes both
    // its routes from the reset.
    await fireEvent.press(await screen.findByLabelText('Impostazioni'));
    // the profile lies under it
    await fireEvent.press(await screen.findByText('-> ReporterProfile'));
    expect(await screen.findByText('-> Profile')).toBeTruthy();
  });
});
