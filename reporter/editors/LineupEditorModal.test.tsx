/*
 * Tests the lineup editor on a rendered navigation stack, with a mocked server that records every
 * lineup body it receives. Most tests fill or empty home slots through the player picker, either
 * by sending its result as route params or by mounting the real picker. They then save and compare
 * the recorded body, the routes left on the stack and the text on screen. The recorded bodies and
 * the answer's status are shared variables, reset before each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { PlayerSelectorModal } from '@/reporter/tracking/PlayerSelectorModal';
import { Theme } from '@/ui/theme/Theme';
import { LineupEditorModal } from './LineupEditorModal';

/**
 * One home player starts in slot 0 and one is left over to be picked. The away lineup is null, so
 * the save also has to cope with a team that has none yet.
 */
const MATCH = {
  id: 'm1',
  status: 'CREATED',
  sport: 'Football',
  gameDateTime: '2027-01-10T14:30:00Z',
  events: [],
  homeTeam: { id: 'h', shortName: 'Leoni' },
  awayTeam: { id: 'a', shortName: 'Aquile' },
  homeTeamLineup: {
    startingPlayers: [{ id: 'p1', lastName: 'Rossi', shortName: 'Rossi', shirtNumber: 10, ordinalPosition: 0 }],
    benchPlayers: [],
    otherPlayers: [{ id: 'p2', lastName: 'Bassi', shortName: 'Bassi', shirtNumber: 5 }],
  },
  awayTeamLineup: null,
};

/**
 * The leftover home player in the shape the tests send back as the picker's answer.
 */
const BASSI = { id: 'p2', shortName: 'Bassi', shirtNumber: 5 };
const server = setupMswServer();
let bodies: any[] = [];
/**
 * Read by the handler at each request, so a test can set it to 500 before it saves.
 */
let status = 200;

beforeEach(async () => {
  bodies = [];
  status = 200;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setSession('giulia@example.it', 'token', 'refresh');
  server.use(
    http.put(`${env.API_BASE_URL}/matches/m1/lineups`, async ({ request }) => {
      // Recorded before the status is looked at, so a refused save counts as a request too.
      bodies.push(await request.json());
      return status === 200 ? HttpResponse.json({ id: 'm1' }, { headers: { 'last-operation-timestamp': '1700' } }) : HttpResponse.json({ errors: [{ code: 500 }] }, { status });
    }),
  );
});
afterEach(async () => {
  jest.mocked(Toast.show).mockRestore();
  await resetSession();
});

it('a slot filled from the picker, then one save of both teams: 26 slots each, the callback with answer and body', async () => {
  const onSuccess = jest.fn();
  const { routes, navigationRef } = await renderScreen({ name: 'LineupEditor', component: LineupEditorModal as never, params: { match: MATCH, tab: 0, onSuccess } });
  // An empty slot is labelled with its place, counted from 1: this is ordinal position 1, beside
  // the player in position 0.
  await fireEvent.press(await screen.findByText('Giocatore 2'));
  await waitFor(() => expect(routes()).toEqual(['Below', 'LineupEditor', 'PlayerSelector']));
  const picker = navigationRef.getCurrentRoute()?.params as { players: { id: string; selectionable: boolean }[] };
  // the player already in a slot is not on offer
  expect(picker.players.map((p) => [p.id, p.selectionable])).toEqual([['p1', false], ['p2', true]]);

  // Stands in for the picker's answer. The merge adds player to the editor's params, so match, tab
  // and onSuccess survive the return.
  await act(async () => navigationRef.dispatch(StackActions.popTo('LineupEditor', { player: BASSI }, { merge: true })));
  expect(await screen.findByText('Bassi')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('lineup-editor-save'));
  await waitFor(() => expect(routes()).toEqual(['Below']));

  const [body] = bodies;
  // Of each team's 26 slots 11 are on the field and 15 on the bench, whether filled or not.
  expect(body.homeTeam.field).toHaveLength(11);
  expect(body.homeTeam.bench).toHaveLength(15);
  // The filled slot carries the player's own number 5, not the 2 of its place.
  expect(body.homeTeam.field.slice(0, 2)).toEqual([
    { player: '/players/p1', ordinal_position: 0, shirtNumber: 10 },
    { player: '/players/p2', ordinal_position: 1, shirtNumber: 5 },
  ]);
  // The away team is in the body although its tab was not opened.
  expect(body.awayTeam.id).toBe('/teams/a');
  // The timestamp comes from the answer's last-operation-timestamp header, not from its JSON.
  expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ lastOperationTimestamp: '1700' }), body);
});

it('a failed save shows nothing and keeps the editor open with its edits', async () => {
  status = 500;
  const { routes, navigationRef } = await renderScreen({ name: 'LineupEditor', component: LineupEditorModal as never, params: { match: MATCH, tab: 0 } });
  await fireEvent.press(await screen.findByText('Giocatore 3'));
  await act(async () => navigationRef.dispatch(StackActions.popTo('LineupEditor', { player: BASSI }, { merge: true })));
  await fireEvent.press(await screen.findByTestId('lineup-editor-save'));
  // First the request, then the end of the loading text: checked any earlier, the missing toast
  // would prove nothing, as the failure might not have arrived yet.
  await waitFor(() => expect(bodies).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Aggiornamento in corso...')).toBeNull());
  expect(Toast.show).not.toHaveBeenCalled();
  expect(routes()).toEqual(['Below', 'LineupEditor']);
  expect(screen.getByText('Bassi')).toBeOnTheScreen();
});

it('empties two slots one after the other with "Nessuna selezione" from the real picker', async () => {
  // Registers the real picker under its route name, so its own way of answering is tested and not
  // a hand-made dispatch.
  await renderScreen({
    name: 'LineupEditor',
    component: LineupEditorModal as never,
    params: { match: MATCH, tab: 0 },
    screens: { PlayerSelector: PlayerSelectorModal as never },
  });
  // Finds the slot by its present label, a player's name or a place. The last wait lets the picker
  // leave the screen, so that the next call presses a row of the editor.
  const choose = async (slot: string, choice: string) => {
    await fireEvent.press(await screen.findByText(slot));
    await fireEvent.press(await screen.findByText(choice));
    await waitFor(() => expect(screen.queryByText('Nessuna selezione')).toBeNull());
  };
  // One fill, then two removals in a row. The second must work although its answer is the same "no
  // player" as the one before.
  await choose('Giocatore 2', 'Bassi');
  await choose('Rossi', 'Nessuna selezione');
  await choose('Bassi', 'Nessuna selezione');
  expect(screen.getByText('Giocatore 1')).toBeOnTheScreen();
  expect(screen.getByText('Giocatore 2')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('lineup-editor-save'));
  await waitFor(() => expect(bodies).toHaveLength(1));
  // An emptied slot is sent with a null player and its place as number: position 0 gives 1,
  // position 1 gives 2. Neither 10 nor 5 stays behind.
  expect(bodies[0].homeTeam.field.slice(0, 2)).toEqual([
    { player: null, ordinal_position: 0, shirtNumber: 1 },
    { player: null, ordinal_position: 1, shirtNumber: 2 },
  ]);
});

it('draws the shirt-number button light grey', async () => {
  await renderScreen({ name: 'LineupEditor', component: LineupEditorModal as never, params: { match: MATCH, tab: 0 } });
  // The accessible name starts with the visible number, so the button is found by both the number
  // and its player.
  expect(await screen.findByRole('button', { name: '10, numero di maglia di Rossi' })).toHaveStyle({ backgroundColor: Theme.colors.grey.light });
});

it('"Rimuovi" after a long press empties the slot; a long press on an empty slot opens nothing', async () => {
  await renderScreen({ name: 'LineupEditor', component: LineupEditorModal as never, params: { match: MATCH, tab: 0 } });
  // Place 2 has no player, so the action sheet must stay closed; the same gesture on the filled
  // slot then opens it.
  await fireEvent(await screen.findByText('Giocatore 2'), 'longPress');
  expect(screen.queryByText('Rimuovi')).toBeNull();
  await fireEvent(screen.getByText('Rossi'), 'longPress');
  await fireEvent.press(await screen.findByText('Rimuovi'));
  expect(await screen.findByText('Giocatore 1')).toBeOnTheScreen();
  expect(screen.queryByText('Rossi')).toBeNull();
});
