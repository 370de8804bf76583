/*
 * Renders the onboarding team screen in a navigation stack against mocked endpoints and checks the
 * suggestions, the search and the pick. The default handlers log the competition and the keyword
 * they are asked for, and the tests read these logs to prove which requests went out. A test
 * changes the search answer through `searchReply` before it types. The logs and the stores outlive
 * a single test, so they are cleared around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { AppStore } from '@/app/stores/AppStore';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { OnboardingTeamScreen } from './OnboardingTeamScreen';
import { getSuggestedTeams } from './suggestedTeams';

/**
 * Without a short name the field is undefined and drops out of the JSON, so that team is sorted by
 * its full name.
 */
const team = (id: string, name: string, shortName?: string) => ({ id, name, shortName });
/**
 * Labels in this order are Zeta, Aquile Calcio, Borgo; sorted they give the ids a, b, z.
 */
const GROUP_TEAMS = [team('z', 'Zeta FC', 'Zeta'), team('a', 'Aquile Calcio'), team('b', 'US Borgo', 'Borgo')];

const server = setupMswServer();
let searches: string[] = [];
let groupCompetitions: (string | null)[] = [];
/**
 * A function, not a stored Response: a body can be read once, and a repeated request needs a fresh
 * one.
 */
let searchReply: () => Response = () => HttpResponse.json({ teams: [] });

beforeEach(() => {
  searches = [];
  groupCompetitions = [];
  searchReply = () => HttpResponse.json({ teams: [] });
  server.use(
    http.get(`${env.API_PUBLIC_BASE_URL}/public/widgets/groups`, ({ request }) => {
      groupCompetitions.push(new URL(request.url).searchParams.get('competition'));
      // The second group must not reach the suggestions, since index 0 is read from both the
      // rounds and their groups.
      return HttpResponse.json({ rounds: [{ roundGroups: [{ teams: GROUP_TEAMS }, { teams: [team('x', 'Other')] }] }] });
    }),
    http.get(`${env.API_PUBLIC_BASE_URL}/search_teams`, ({ request }) => {
      searches.push(new URL(request.url).searchParams.get('keyword')!);
      return searchReply();
    }),
  );
  // Records the calls without drawing a toast; the failed-search test reads the texts back from
  // here.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // A link competition or a picked team left in the store would change what the next test requests
  // or finds.
  AppStore.reset();
});

/**
 * Null while the heading is absent, otherwise those of the three names that are on screen. The
 * order is that of this literal, not of the drawn rows; sorting is checked on getSuggestedTeams
 * itself.
 */
const suggestionNames = () => screen.queryByText('Suggerimenti') && ['Aquile Calcio', 'Borgo', 'Zeta'].filter((name) => screen.queryByText(name));
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Inserisci il nome della squadra'), text);

describe('getSuggestedTeams', () => {
  it('takes the first group of the first round, sorted by short name or name', () => {
    expect(getSuggestedTeams({ rounds: [{ roundGroups: [{ teams: GROUP_TEAMS }] }] } as never).map((t) => t.id)).toEqual(['a', 'b', 'z']);
  });

  // Each case breaks the path one step further down: no answer, no rounds, an empty list of
  // rounds, a round without groups, a group without teams.
  it.each([[null], [{}], [{ rounds: [] }], [{ rounds: [{}] }], [{ rounds: [{ roundGroups: [{}] }] }]])('gives none for %p', (answer) => {
    expect(getSuggestedTeams(answer as never)).toEqual([]);
  });
});

it('suggests the default competition\'s teams, and after a follow-competition link that competition\'s', async () => {
  await renderInStack('OnboardingTeam', OnboardingTeamScreen);
  await waitFor(() => expect(suggestionNames()).toEqual(['Aquile Calcio', 'Borgo', 'Zeta']));
  // A single entry also proves that the groups were asked for once.
  expect(groupCompetitions).toEqual([env.DEFAULT_COMPETITION_ID]);
});

it('uses the competition of a follow-competition link', async () => {
  // Must come before the render, because the hook reads the id from the store while rendering.
  AppStore.setDeepLinkOnboardingCompetitionId('comp-9');
  await renderInStack('OnboardingTeam', OnboardingTeamScreen);
  await waitFor(() => expect(groupCompetitions).toEqual(['comp-9']));
});

it('asks for 3 characters without a request, the blanks around them not counted', async () => {
  await renderInStack('OnboardingTeam', OnboardingTeamScreen);
  // Five characters as typed but two once trimmed, so the text is below the minimum of three.
  await type('  ab ');
  expect(screen.getByText('Minimo 3 caratteri')).toBeTruthy();
  await waitFor(() => expect(suggestionNames()).toHaveLength(3));
  expect(searches).toEqual([]);
});

it('shows the not-found block beside the suggestions when a search finds nothing', async () => {
  await renderInStack('OnboardingTeam', OnboardingTeamScreen);
  await type('xyz');
  expect(await screen.findByText('Non abbiamo trovato nessuna squadra.')).toBeTruthy();
  await waitFor(() => expect(suggestionNames()).toHaveLength(3));
  expect(searches).toEqual(['xyz']);
});

it('on a failed first page shows the error toast instead of the not-found block, and keeps the suggestions', async () => {
  // Makes the request fail as a network error with no HTTP status, unlike an answer with an error
  // code.
  searchReply = () => HttpResponse.error();
  await renderInStack('OnboardingTeam', OnboardingTeamScreen);
  await type('xyz');
  // The list holds one text, so the repeated tries must end in a single toast. The test's own
  // limit of 12000 ms has to exceed this wait of 8000, as Jest's default of five seconds would end
  // the test first.
  await waitFor(() =>
    expect((Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1)).toEqual([
      'La connessione a Internet sembra non essere in linea. Prova più tardi.',
    ]),
    // the search tries twice more before it reports
    { timeout: 8000 },
  );
  expect(screen.queryByText('Non abbiamo trovato nessuna squadra.')).toBeNull();
  expect(suggestionNames()).toHaveLength(3);
}, 12000);

it('picks a found team as the onboarding team and opens Home, leaving onboarding on', async () => {
  // Switched on beforehand so that the check at the end can tell whether the pick leaves it alone.
  AppStore.setOnboarding(true);
  // Search results wrap each team in a `team` field, while the groups answer lists the teams
  // directly.
  searchReply = () => HttpResponse.json({ teams: [{ team: team('t5', 'Falchi Volley', 'Falchi') }] });
  await renderInStack('OnboardingTeam', OnboardingTeamScreen, { destinations: ['TabNavigator'] });
  await type('fal');
  await fireEvent.press(await screen.findByText('Falchi'));
  expect(await screen.findByText('-> TabNavigator {"screen":"HomeTab","params":{"screen":"Home"}}')).toBeTruthy();
  expect(AppStore.onboardingTeamId).toBe('t5');
  expect(AppStore.onboarding).toBe(true);
  // the results replace the suggestions
  expect(screen.queryByText('Suggerimenti')).toBeNull();
});

it('shows the spinner above the results, while a new text loads and while a further page loads', async () => {
  // The `!` is needed because both are assigned inside promise callbacks, which the compiler
  // cannot follow. releaseFirst is set as soon as its promise is built, releasePage not until the
  // handler has received the request for page 2.
  let releaseFirst!: () => void;
  let releasePage!: () => void;
  // each answer waits for its release: the spinner is looked for while its request is surely on the way
  const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
  // Added later than the handler from beforeEach, so this one answers the searches; they are not
  // logged in `searches`.
  server.use(
    http.get(`${env.API_PUBLIC_BASE_URL}/search_teams`, async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      if (page === 1) await firstHeld;
      if (page === 2) await new Promise<void>((resolve) => (releasePage = resolve));
      // Page 1 starts at 0 and gives t0 to t9; page 2 starts at (2 - 1) * 10 = 10 and gives t10 to
      // t12. Together they make the 13 rows expected at the end.
      const first = (page - 1) * 10;
      return HttpResponse.json({ teams: Array.from({ length: page === 1 ? 10 : 3 }, (_, i) => ({ team: team(`t${first + i}`, `Squadra ${first + i}`) })) });
    }),
  );
  await renderInStack('OnboardingTeam', OnboardingTeamScreen);
  await type('Squadra');
  expect(screen.getByTestId('onboarding-search-spinner')).toBeTruthy();
  await act(async () => releaseFirst());
  await screen.findByText('Squadra 9');
  await waitFor(() => expect(screen.queryByTestId('onboarding-search-spinner')).toBeNull());

  // The test renderer does no layout, so the end of the list is reported by calling the prop
  // directly.
  await act(async () => screen.getByTestId('team-search-results').props.onEndReached());
  await waitFor(() => expect(screen.getByTestId('onboarding-search-spinner')).toBeTruthy());
  // drawn before the results header, not somewhere under the list
  const drawn = JSON.stringify(screen.toJSON());
  // An earlier position in the serialised tree means drawn earlier. A missing spinner would give
  // -1 and pass as well, which the wait just above rules out.
  expect(drawn.indexOf('onboarding-search-spinner')).toBeLessThan(drawn.indexOf('Risultati'));
  await act(async () => releasePage());
  await waitFor(() => expect(screen.getByTestId('team-search-results').props.data).toHaveLength(13));
  expect(screen.queryByTestId('onboarding-search-spinner')).toBeNull();
});
