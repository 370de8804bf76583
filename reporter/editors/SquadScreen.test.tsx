/*
 * Exercises the squad screen in three situations: a public team the user may not edit, a public
 * team with an accepted request whose cloning fails, and a team the user owns. Access is set up
 * through the two team stores, while msw serves the public squad and the private one. The two
 * squads hold different players, so the name on screen tells which was loaded: Greco is public,
 * Bassi and Conti are private. The calls array records lookups, clones, squad loads and transfers
 * for later checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { SquadScreen } from './SquadScreen';

const API = env.API_BASE_URL;
const PUBLIC_SQUAD = `${env.API_PUBLIC_BASE_URL}/public/widgets/squad`;
const TEAM = { id: 'pub-1', name: 'ASD Valmarina Calcio', shortName: 'Valmarina' };
/**
 * The short name repeats the last name, so a row can be found by a label such as "Modifica Bassi".
 */
const row = (id: string, lastname: string, shirtNumber: number | null) => ({ id: `row-${id}`, shirtNumber, player: { id, lastname, shortname: lastname } });

const server = setupMswServer();
let calls: string[] = [];

beforeEach(async () => {
  calls = [];
  // The stores outlive a single test, so a team left in them would make the next test's squad
  // editable.
  ManagedTeamsStore.reset();
  UserGeneratedTeamsStore.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setSession('giulia@example.it', 'token', 'refresh');
  server.use(
    http.get(PUBLIC_SQUAD, () => HttpResponse.json({ id: TEAM.id, squad: [{ id: 'p1', lastname: 'Greco', shortname: 'Greco', shirtNumber: 9 }] })),
    http.get(`${API}/team_squads`, ({ request }) => {
      // The team is recorded as sent, a path such as "/teams/copy-1" and not a bare id.
      calls.push(`squad ${new URL(request.url).searchParams.get('team')}`);
      return HttpResponse.json([row('p2', 'Bassi', 5), row('p3', 'Conti', null)]);
    }),
  );
});
afterEach(async () => {
  jest.mocked(Toast.show).mockRestore();
  await resetSession();
});

/**
 * Reads the title of the latest toast, or undefined if none was shown yet, so waitFor can poll it.
 */
const lastToast = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;
const open = (team: object = TEAM) => renderScreen({ name: 'Squad', component: SquadScreen as never, params: { team } });

it('without an accepted request a public squad is read-only', async () => {
  await open();
  expect(await screen.findByText('Greco')).toBeOnTheScreen();
  expect(screen.queryByText('Aggiungi un giocatore')).toBeNull();
  expect(screen.queryByLabelText('Modifica Greco')).toBeNull();
});

it('a failed clone falls back to the public squad; the next focus looks again and takes the copy it finds, cloning nothing more', async () => {
  // The accepted request is what lets the user edit this public team, through a private copy of
  // it.
  ManagedTeamsStore.setManagedTeams([{ team: TEAM, status: 'ACCEPTED' }]);
  // Empty at first, so the first lookup finds no copy and a clone is attempted. The clone handler
  // then fills the list although its own answer fails.
  let copies: object[] = [];
  server.use(
    http.get(`${API}/teams`, () => {
      calls.push('lookup');
      return HttpResponse.json(copies);
    }),
    http.post(`${API}/teams/pub-1/clone`, () => {
      calls.push('clone');
      // the copy is made, but its answer is lost
      copies = [{ id: 'copy-1' }];
      // This is a network failure, not an HTTP error status, hence the offline text expected
      // below.
      return HttpResponse.error();
    }),
  );
  const { navigationRef } = await open();
  expect(await screen.findByText('Greco')).toBeOnTheScreen();
  expect(lastToast()).toBe('La connessione a Internet sembra non essere in linea. Prova più tardi.');
  // The fallback squad is public and must stay read-only, even though the request was accepted.
  expect(screen.queryByText('Aggiungi un giocatore')).toBeNull();

  // Opening another screen and coming back gives the squad screen focus again, which triggers its
  // refetch. act lets the navigation updates settle before the next check.
  await act(async () => navigationRef.navigate('PlayerEditor'));
  await act(async () => navigationRef.goBack());
  expect(await screen.findByText('Bassi')).toBeOnTheScreen();
  expect(screen.getByText('Aggiungi un giocatore')).toBeOnTheScreen();
  // The second pass found copy-1 by lookup. A second clone here would mean that a lost answer
  // leaves the user with duplicate teams.
  expect(calls.filter((call) => call === 'clone')).toHaveLength(1);
  expect(calls).toContain('squad /teams/copy-1');
});

it('the owner edits: numbered rows first; "Elimina" removes at once; a merge refused with 1159 says so', async () => {
  // The team is the user's own, so it is edited directly and no lookup or clone handler is needed.
  UserGeneratedTeamsStore.setUserGeneratedTeams([{ id: 'own-1', name: 'Leoni', userGenerated: true }]);
  server.use(
    http.post(`${API}/transfer`, async ({ request }) => {
      calls.push(`transfer ${JSON.stringify(await request.json())}`);
      return HttpResponse.json({});
    }),
    http.post(`${API}/merge_players`, () => HttpResponse.json({ errors: [{ code: 1159 }] }, { status: 400 })),
  );
  await open({ id: 'own-1', name: 'Leoni', userGenerated: true });
  await fireEvent.press(await screen.findByLabelText('Modifica Conti'));
  await fireEvent.press(await screen.findByText('Elimina'));
  await waitFor(() => expect(lastToast()).toBe('Giocatore cancellato!'));
  // A removal is a transfer to no team, so toTeam has to be sent as null and not left out.
  expect(calls).toContain('transfer {"player":"p3","toTeam":null}');

  await fireEvent.press(screen.getByLabelText('Modifica Bassi'));
  await fireEvent.press(await screen.findByText('Unisci'));
  expect(await screen.findByText('Seleziona un giocatore da unire a Bassi')).toBeOnTheScreen();
  // "Conti" appears both in the list and in the merge sheet, which is rendered after it, so the
  // last match is the one in the sheet. The mocked squad still contains Conti after the removal
  // above.
  await fireEvent.press(screen.getAllByText('Conti').at(-1)!);
  // Code 1159 in the error body selects this text in place of the general one for a failed
  // request.
  await waitFor(() => expect(lastToast()).toBe('I giocatori selezionati non possono essere uniti, si prega di contattare il supporto.'));
});
