/*
 * Renders the reporter's home screen against mock replies and checks which sections and rows
 * appear, where each row leads and which toast follows a creation. Teams and requests are put
 * straight into the two stores, while the demo match comes from the mocked matches endpoint. Each
 * test sets its reply before opening the screen, because the screen loads the demo match on its
 * own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { ReporterProfileScreen } from './ReporterProfileScreen';

const MATCHES = `${env.API_BASE_URL}/matches`;
const team = (id: string, name: string) => ({ id, name, shortName: name, userGenerated: true });
/**
 * The id is derived from the status, so requests of different statuses get different row keys:
 * "NEW" gives "t-NEW". Two requests of one status would share an id.
 */
const request = (status: string) => ({ team: { id: `t-${status}`, name: `Squadra ${status}`, shortName: `Squadra ${status}` }, status });

const server = setupMswServer();

// Both stores outlive a single test, so they are emptied before each one; a leftover team could
// make the match row appear where it must not.
beforeEach(async () => {
  ManagedTeamsStore.reset();
  UserGeneratedTeamsStore.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setSession('giulia@example.it', 'token', 'refresh');
});
afterEach(async () => {
  jest.mocked(Toast.show).mockRestore();
  await resetSession();
});

/**
 * The reply is the whole list: an empty one stands for a user without a demo match.
 */
const demoMatches = (list: object[]) => server.use(http.get(MATCHES, () => HttpResponse.json(list)));
const open = () => renderScreen({ name: 'ReporterProfile', component: ReporterProfileScreen });

it('without requests or teams: no request section, the own-team header, no match row, "Crea una diretta di prova"', async () => {
  demoMatches([]);
  await open();
  expect(await screen.findByText('Crea una diretta di prova')).toBeOnTheScreen();
  expect(screen.queryByText('Squadre per cui hai richiesto di essere Reporter Ufficiale')).toBeNull();
  expect(screen.getByText('Squadre gestite solo da te')).toBeOnTheScreen();
  expect(screen.queryByText('Crea una partita')).toBeNull();
});

it('badges by status; "Crea una partita" once two teams are owned and gone when one is archived', async () => {
  demoMatches([]);
  // Five requests share four badge texts, so "Inviata" is expected on two rows.
  ManagedTeamsStore.setManagedTeams([request('REQUESTED'), request('REJECTED'), request('REVOKED'), request('ACCEPTED'), request('NEW')]);
  UserGeneratedTeamsStore.setUserGeneratedTeams([team('a', 'Leoni')]);
  await open();
  for (const text of ['Inviata', 'Rifiutata', 'Revocata', 'Approvata']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getAllByText('Inviata')).toHaveLength(2);
  // One owned team is not enough for a match between own teams.
  expect(screen.queryByText('Crea una partita')).toBeNull();
  // The stores are changed while the screen is mounted, so the row can appear, and later vanish,
  // only if the section reacts to the store by itself.
  UserGeneratedTeamsStore.upsertUserGeneratedTeam(team('b', 'Aquile'));
  expect(await screen.findByText('Crea una partita')).toBeOnTheScreen();
  UserGeneratedTeamsStore.removeUserGeneratedTeam('a');
  await waitFor(() => expect(screen.queryByText('Crea una partita')).toBeNull());
});

// One accepted request is enough to skip the team-creation stack, even beside one that is still
// waiting; requests that are waiting or refused do not count.
it.each([
  ['only waiting or refused requests: the team-creation stack', ['REQUESTED', 'REJECTED'], 'TeamCreation'],
  ['an accepted request: the editor at once', ['REQUESTED', 'ACCEPTED'], 'TeamEditor'],
])('"Crea una squadra privata" with %s', async (_case, statuses, route) => {
  demoMatches([]);
  ManagedTeamsStore.setManagedTeams(statuses.map(request));
  const { routes } = await open();
  await fireEvent.press(await screen.findByText('Crea una squadra privata'));
  await waitFor(() => expect(routes()).toEqual(['Below', 'ReporterProfile', route]));
});

it('the demo match: its row opens it; re-creating opens the new one with the success toast', async () => {
  demoMatches([{ id: 'demo-1', name: 'Leoni - Falchi' }]);
  server.use(http.post(`${MATCHES}/create/demo`, () => HttpResponse.json({ id: 'demo-2' }, { status: 201 })));
  const { routes, navigationRef } = await open();
  await fireEvent.press(await screen.findByText('Leoni - Falchi'));
  await waitFor(() => expect(routes()).toEqual(['Below', 'ReporterProfile', 'Gamecast']));
  await waitFor(() => navigationRef.goBack());
  await fireEvent.press(await screen.findByText('Ricrea la diretta di prova'));
  // The first demo match opened the same Gamecast route, so the route name would prove little; the
  // id shows that the newly created match was opened.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'demo-2' }));
  expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1).toBe('Cronaca di prova creata con successo!');
});

it('a failed creation shows the error toast and stays', async () => {
  demoMatches([]);
  server.use(http.post(`${MATCHES}/create/demo`, () => HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 })));
  const { routes } = await open();
  await fireEvent.press(await screen.findByText('Crea una diretta di prova'));
  // Waiting for the toast first makes sure the failure has been handled before the routes are
  // read; checked earlier, they would be unchanged in any case.
  await waitFor(() => expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1).toBe('Ops, qualcosa è andato storto.'));
  expect(routes()).toEqual(['Below', 'ReporterProfile']);
});
