/*
 * Runs the player editor on a real navigation stack with the HTTP layer replaced by msw, and
 * checks which requests leave it. The handlers write each request into the shared calls array as
 * one line of method, path and body, which the tests compare whole. Toasts are mocked so that
 * their text can be read back. beforeEach must set the session and handlers before open renders
 * the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { PlayerEditorModal } from './PlayerEditorModal';

const API = env.API_BASE_URL;
/**
 * The short name is exactly first name, blank, last name, and the tests below rely on that for it
 * to follow an edited name. Number 9 is also in the unavailable list that open passes, so an edit
 * starts with the player's own number in that list.
 */
const ROW = { id: 'row-1', shirtNumber: 9, player: { id: 'p1', firstname: 'Luca', lastname: 'Bassi', shortname: 'Luca Bassi' } };

const server = setupMswServer();
let calls: string[] = [];

beforeEach(async () => {
  calls = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setSession('giulia@example.it', 'token', 'refresh');
  const record = async ({ request }: { request: Request }) => {
    // The base URL's own path is cut off, so an entry reads like "PUT /players/p1 {...}".
    // JSON.stringify keeps key order, so the expected strings also pin the order of the keys in
    // the body.
    calls.push(`${request.method} ${new URL(request.url).pathname.replace(new URL(API).pathname, '')} ${JSON.stringify(await request.json())}`);
    // The adding test expects this id again as the player of the transfer, which shows that the
    // second request uses the answer to the first.
    return HttpResponse.json({ id: 'new-1' });
  };
  // All four routes share one recorder, so a test that expects a single entry also shows that none
  // of the other routes had been called by then.
  server.use(http.post(`${API}/players`, record), http.put(`${API}/players/:id`, record), http.post(`${API}/transfer`, record), http.put(`${API}/team_squads/:id`, record));
});
afterEach(async () => {
  jest.mocked(Toast.show).mockRestore();
  await resetSession();
});

/**
 * The caller's params are spread last, so they can override the defaults. Without a squadPlayer
 * the editor opens for adding, with one it opens for editing.
 */
const open = (params: object) => renderScreen({ name: 'PlayerEditor', component: PlayerEditorModal as never, params: { teamId: 't1', unavailableShirtNumbers: [9, 10], ...params } });
const save = async () => fireEvent.press(await screen.findByTestId('player-editor-save'));

it('adding: the player, then the transfer with the number as typed', async () => {
  const { routes } = await open({});
  await fireEvent.changeText(await screen.findByLabelText('Cognome'), 'Rossi');
  await fireEvent.changeText(screen.getByLabelText('Numero di maglia'), '23');
  await save();
  // Only the route beneath is left, so the editor has closed itself. Waiting for this gives both
  // requests time to be recorded before calls is read.
  await waitFor(() => expect(routes()).toEqual(['Below']));
  // Names that were left untouched don't appear in the body. The number travels as the typed
  // string "23" here, whereas an edit sends a number such as 11.
  expect(calls).toEqual(['POST /players {"lastname":"Rossi"}', 'POST /transfer {"player":"new-1","toTeam":"t1","shirtNumber":"23"}']);
  expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1).toBe('Giocatore inserito!');
});

it('editing: a short name that was the full name follows a new last name', async () => {
  await open({ squadPlayer: ROW });
  // Nothing has been changed yet, so there is nothing to save.
  expect(await screen.findByTestId('player-editor-save')).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Cognome'), 'Bassini');
  expect(screen.getByLabelText('Nome breve').props.value).toBe('Luca Bassini');
  await save();
  await waitFor(() => expect(calls).toEqual(['PUT /players/p1 {"id":"p1","firstname":"Luca","lastname":"Bassini","shortname":"Luca Bassini"}']));
});

it('editing only the shirt number: one call to the squad row; a used number is refused', async () => {
  await open({ squadPlayer: ROW });
  const number = await screen.findByLabelText('Numero di maglia');
  await fireEvent.changeText(number, '10');
  // The message appears without a press on save, so the check runs while typing. 10 is in the
  // unavailable list and 11 is not.
  expect(await screen.findByText('Numero già usato da un altro giocatore')).toBeOnTheScreen();
  await fireEvent.changeText(number, '11');
  await save();
  await waitFor(() => expect(calls).toEqual(['PUT /team_squads/row-1 {"shirtNumber":11}']));
  expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1).toBe('Giocatore modificato!');
});

it('editing: an emptied first name is sent as empty, the short name then beginning with a blank', async () => {
  await open({ squadPlayer: ROW });
  await fireEvent.changeText(await screen.findByLabelText('Nome'), '');
  // The short name is still joined from both parts: an empty first name, the blank and "Bassi"
  // give " Bassi".
  expect(screen.getByLabelText('Nome breve').props.value).toBe(' Bassi');
  await save();
  await waitFor(() => expect(calls).toEqual(['PUT /players/p1 {"id":"p1","firstname":"","lastname":"Bassi","shortname":" Bassi"}']));
  expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1).toBe('Giocatore modificato!');
});

it.each([
  ['a name followed by the short name', 'Cognome', 'Bassini', 'Bassi'],
  ['the shirt number', 'Numero di maglia', '11', '9'],
  ['an empty field typed and erased', 'Nome', 'Lu', ''],
])('editing: "Salva" turns disabled again once %s is undone', async (_case, label, edited, back) => {
  // This case needs a player whose first name is null. Typing "Lu" and erasing it leaves an empty
  // string, which must count as equal to null; with "Luca" as the start, an empty field would be a
  // real change.
  const squadPlayer = label === 'Nome' ? { ...ROW, player: { ...ROW.player, firstname: null, shortname: 'Bassi' } } : ROW;
  await open({ squadPlayer });
  await fireEvent.changeText(await screen.findByLabelText(label), edited);
  // Waiting for the enabled state first matters, since the button also starts out disabled and the
  // last check would otherwise pass without any edit being noticed.
  await waitFor(() => expect(screen.getByTestId('player-editor-save')).toBeEnabled());
  await fireEvent.changeText(screen.getByLabelText(label), back);
  await waitFor(() => expect(screen.getByTestId('player-editor-save')).toBeDisabled());
});

it('keeps the focused field clear of the keyboard and the save bar', async () => {
  await open({});
  await screen.findByLabelText('Cognome');
  // The component passes the save bar's height plus 64, so 64 is the lowest value possible even if
  // the bar measures zero.
  expect(screen.getByTestId('player-editor-form').props.bottomOffset).toBeGreaterThanOrEqual(64);
});
