/*
 * Renders the team search screen in a navigator and checks it against a mocked search endpoint.
 * The handler that answer installs notes each request as keyword and page in the shared asked
 * list, so a test can compare what the user sees with exactly what was fetched. The list is
 * emptied before each test, and the handler has to be in place before a term is typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { TeamCreationSearchScreen } from './TeamCreationSearchScreen';

const SEARCH = `${env.API_PUBLIC_BASE_URL}/search_teams`;
/**
 * teams(11, 3) gives t11, t12 and t13, so consecutive pages never share an id.
 */
const teams = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ team: { id: `t${from + i}`, name: `Squadra ${from + i}` } }));

const server = setupMswServer();
let asked: string[] = [];

/**
 * Pages are keyed by the page number as text, the way the query string carries it. A page without
 * an entry answers an empty list instead of an error.
 */
function answer(pages: Record<string, { teams: object[] }>) {
  server.use(
    http.get(SEARCH, ({ request }) => {
      const url = new URL(request.url);
      asked.push(`${url.searchParams.get('keyword')}:${url.searchParams.get('page')}`);
      return HttpResponse.json(pages[url.searchParams.get('page') ?? ''] ?? { teams: [] });
    }),
  );
}

beforeEach(() => (asked = []));

const type = async (text: string) => fireEvent.changeText(await screen.findByPlaceholderText('Inserisci il nome della squadra'), text);

it('a term of 1 or 2 characters, blanks around it not counting, asks nothing and offers nothing', async () => {
  answer({});
  await renderScreen({ name: 'TeamCreationSearch', component: TeamCreationSearchScreen });
  // Six characters with the blanks but two without, so a check on the raw length would let this
  // term through.
  await type('  ab  ');
  expect(await screen.findByText('Minimo 3 caratteri')).toBeOnTheScreen();
  expect(screen.queryByText('Non abbiamo trovato nessuna squadra.')).toBeNull();
  expect(screen.queryByText('Voglio creare una squadra non presente')).toBeNull();
  expect(asked).toEqual([]);
});

it('a full page lets the list load the next; the create button opens the editor with the term', async () => {
  answer({ 1: { teams: teams(1, 10) }, 2: { teams: teams(11, 3) } });
  const { routes, navigationRef } = await renderScreen({ name: 'TeamCreationSearch', component: TeamCreationSearchScreen });
  await type(' Squadra ');
  expect(await screen.findByText('Squadra 1')).toBeOnTheScreen();
  await fireEvent(screen.getByTestId('team-creation-results'), 'endReached');
  await waitFor(() => expect(asked).toEqual(['Squadra:1', 'Squadra:2']));
  // a page of 3 ends the paging
  await fireEvent(screen.getByTestId('team-creation-results'), 'endReached');
  expect(asked).toEqual(['Squadra:1', 'Squadra:2']);

  await fireEvent.press(screen.getByText('Voglio creare una squadra non presente'));
  await waitFor(() => expect(routes()).toEqual(['Below', 'TeamCreationSearch', 'TeamEditor']));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ teamName: 'Squadra' });
});

it('a failed search reads as one without results, with the create button', async () => {
  // The longer timeout below leaves the failing search time to settle before the empty text is
  // expected.
  server.use(http.get(SEARCH, () => HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 })));
  await renderScreen({ name: 'TeamCreationSearch', component: TeamCreationSearchScreen });
  await type('Nessuna');
  expect(await screen.findByText('Non abbiamo trovato nessuna squadra.', {}, { timeout: 8000 })).toBeOnTheScreen();
  expect(screen.getByText('Voglio creare una squadra non presente')).toBeOnTheScreen();
});
