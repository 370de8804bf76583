/*
 * Tests the match editor: picking the two teams, swapping them, choosing the date, saving, and
 * where navigation ends up. The user's teams come from a store filled before each test, and a
 * mocked server records the bodies of created matches. The last three tests concern timing. They
 * hold a team sheet halfway through its opening by replacing a method of the bottom-sheet mock
 * once, then close the sheet or pick a team in that state. The hold has to be in place before the
 * sheet is opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { MatchEditorModal } from './MatchEditorModal';

/**
 * Only the first team has a short name, so the tests find it as "Leoni" and the other two by their
 * full names.
 */
const TEAMS = [
  { id: 'a', name: 'Leoni del Borgo', shortName: 'Leoni', userGenerated: true },
  { id: 'b', name: 'Aquile Rampanti', userGenerated: true },
  { id: 'c', name: 'Falchi', userGenerated: true },
];

const server = setupMswServer();
let bodies: unknown[] = [];

beforeEach(async () => {
  bodies = [];
  // Must come before the render, as the sheets offer the teams of this store.
  UserGeneratedTeamsStore.setUserGeneratedTeams(TEAMS);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setSession('giulia@example.it', 'token', 'refresh');
  server.use(
    http.post(`${env.API_BASE_URL}/matches`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ id: 'match-1' }, { status: 201 });
    }),
  );
});
afterEach(async () => {
  // Also takes the spies off the bottom-sheet mock's prototype, so a held opening cannot leak into
  // the next test.
  jest.restoreAllMocks();
  await resetSession();
});

const save = () => screen.getByTestId('match-editor-save');
/**
 * The team names of one sheet in the order shown. A sheet without teams gives an empty list, but a
 * sheet that is not on screen throws.
 */
const sheetRows = (side: 'home' | 'away') => within(screen.getByTestId(`team-sheet-${side}`)).queryAllByText(/Leoni|Aquile|Falchi/).map((row) => row.props.children);
/**
 * The members of the mocked sheet that the tests touch.
 */
type HeldSheet = { setState(state: object): void; settle(index: number): void; close(): void; props: { onAnimate?: (from: number, to: number) => void } };

/** The next opening starts and does not settle: `held.sheet` is the sheet, `held.end()` settles it. */
function holdNextOpening() {
  // The sheets are created later by the editor, so the spy goes on the prototype they share and
  // not on an instance.
  const { default: BottomSheetMock } = jest.requireMock('@gorhom/bottom-sheet');
  const held = { sheet: undefined as HeldSheet | undefined, end: () => undefined as void };
  // A plain function, since an arrow function would not receive the sheet as this. It replaces one
  // call only; the next opening runs the mock's own method.
  jest.spyOn(BottomSheetMock.prototype, 'snapToIndex').mockImplementationOnce(function (this: HeldSheet, index: unknown) {
    held.sheet = this;
    // Imitates the first half of an opening: the animation from closed (-1) is announced and the
    // index set, but settling is left to held.end.
    this.props.onAnimate?.(-1, index as number);
    this.setState({ index });
    held.end = () => this.settle(index as number);
  });
  return held;
}

/**
 * Opens one side's sheet and presses the name inside it. The search is limited to that sheet
 * because the same name may also stand elsewhere in the editor.
 */
async function pick(side: 'home' | 'away', name: string) {
  await fireEvent.press(screen.getByTestId(`match-editor-${side}`));
  await fireEvent.press(within(await screen.findByTestId(`team-sheet-${side}`)).getByText(name));
}

it('opened without a team: saving waits for both teams; each sheet leaves out the other side, also after a swap', async () => {
  const { routes, navigationRef } = await renderScreen({ name: 'MatchEditor', component: MatchEditorModal, params: {} });
  await pick('home', 'Leoni');
  expect(save()).toBeDisabled();
  await fireEvent.press(screen.getByTestId('match-editor-away'));
  // Home holds "Leoni", so the away sheet offers the other two teams.
  expect(sheetRows('away')).toEqual(['Aquile Rampanti', 'Falchi']);
  await fireEvent.press(within(screen.getByTestId('team-sheet-away')).getByText('Falchi'));
  await waitFor(() => expect(save()).toBeEnabled());

  await fireEvent.press(screen.getByText('Inverti squadra di casa/ospite'));
  await fireEvent.press(screen.getByTestId('match-editor-home'));
  // home is now Falchi, away Leoni: the home sheet leaves out Leoni
  expect(sheetRows('home')).toEqual(['Aquile Rampanti', 'Falchi']);
  // Picking the team that is already there keeps home as "c" and closes the sheet.
  await fireEvent.press(within(screen.getByTestId('team-sheet-home')).getByText('Falchi'));

  await fireEvent.press(save());
  // Opened without a team, the editor replaces the whole stack: even 'Below' is gone, and the home
  // team's page lies beneath the new match.
  await waitFor(() => expect(routes()).toEqual(['TabNavigator', 'Team', 'Gamecast']));
  // Home and away are sent as swapped, "c" and "a". No date was picked, so just the UTC ending is
  // checked.
  expect(bodies).toEqual([{ gameDateTime: expect.stringMatching(/Z$/), homeTeam: '/teams/c', awayTeam: '/teams/a', userGenerated: true }]);
  const [, team, gamecast] = navigationRef.getRootState()?.routes ?? [];
  expect(team?.params).toEqual({ id: 'c' });
  expect(gamecast?.params).toEqual({ id: 'match-1' });
});

it('a swap alone is no change: with a team given, the save waits for a pick', async () => {
  await renderScreen({ name: 'MatchEditor', component: MatchEditorModal, params: { teamId: 'a' } });
  // The given team starts on the home side; the swap moves it to away and leaves home empty.
  expect(screen.getByTestId('match-editor-home')).toHaveTextContent('Leoni');
  await fireEvent.press(screen.getByText('Inverti squadra di casa/ospite'));
  expect(screen.getByTestId('match-editor-away')).toHaveTextContent('Leoni');
  expect(save()).toBeDisabled();
});

it('opened with a team: creating closes the editor and opens the match above the opener', async () => {
  const { routes } = await renderScreen({ name: 'MatchEditor', component: MatchEditorModal, params: { teamId: 'a' } });
  await pick('away', 'Aquile Rampanti');
  await waitFor(() => expect(save()).toBeEnabled());
  await fireEvent.press(save());
  // Unlike the opening without a team, the screen below survives and no team page is put in
  // between.
  await waitFor(() => expect(routes()).toEqual(['Below', 'Gamecast']));
  expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1).toBe('Partita creata con successo!');
});

it('a date confirmed in Rome time goes out as UTC, and the row shows it', async () => {
  await renderScreen({ name: 'MatchEditor', component: MatchEditorModal, params: { teamId: 'a' } });
  await fireEvent.press(screen.getByTestId('match-editor-date'));
  await fireEvent(await screen.findByLabelText('Data e ora (ora di Roma)'), 'change', { target: { value: '2027-07-10T21:00' } });
  await fireEvent.press(screen.getByText('Conferma'));
  expect(screen.getByTestId('match-editor-date')).toHaveTextContent('Sabato 10 luglio alle ore 21:00');
  await pick('away', 'Falchi');
  await waitFor(() => expect(save()).toBeEnabled());
  await fireEvent.press(save());
  await waitFor(() => expect(bodies).toHaveLength(1));
  // Rome is two hours ahead of UTC in July, so 21:00 goes out as 19:00.
  expect((bodies[0] as { gameDateTime: string }).gameDateTime).toBe('2027-07-10T19:00:00.000Z');
});

it('"Aggiungi una squadra" leaves the editor for the reporter area', async () => {
  const { routes, navigationRef } = await renderScreen({ name: 'MatchEditor', component: MatchEditorModal, params: {} });
  await fireEvent.press(screen.getByTestId('match-editor-away'));
  await fireEvent.press(await screen.findByText('Aggiungi una squadra'));
  // The editor is no longer on the stack, so going back from the reporter area does not lead into
  // it.
  await waitFor(() => expect(routes()).toEqual(['Below', 'TabNavigator']));
  expect(navigationRef.getRootState()?.routes[1]?.params).toEqual({ screen: 'ProfileTab', params: { screen: 'ReporterProfile' } });
});

it('a sheet closed while it still opens (its backdrop pressed) takes its rows and its footer along', async () => {
  // the close that cuts the opening short tells the close alone, no change of index
  const held = holdNextOpening();
  await renderScreen({ name: 'MatchEditor', component: MatchEditorModal, params: { teamId: 'a' } });
  await fireEvent.press(screen.getByTestId('match-editor-away'));
  // The rows and the footer are already drawn although the opening has not settled, so their
  // absence after the close means something.
  expect(await screen.findByText('Aggiungi una squadra')).toBeOnTheScreen();
  // Closes the sheet while held.end has not been called, which is what a press on the backdrop
  // does in the middle of the opening.
  await act(async () => held.sheet?.close());
  expect(screen.queryByText('Aggiungi una squadra')).toBeNull();
  expect(screen.queryByText('Falchi')).toBeNull();
});

it('a team picked while the opening is cut short by its close: the next opening stays open', async () => {
  // The held opening is not ended in this test: the pick itself closes the sheet.
  holdNextOpening();
  await renderScreen({ name: 'MatchEditor', component: MatchEditorModal, params: { teamId: 'a' } });
  await pick('away', 'Falchi');
  await waitFor(() => expect(screen.queryByTestId('team-sheet-away')).toBeNull());
  // The hold was used up by the first opening, so this one runs normally. A close left over from
  // the first pick would shut it again.
  await fireEvent.press(screen.getByTestId('match-editor-away'));
  expect(await screen.findByText('Aggiungi una squadra')).toBeOnTheScreen();
  expect(within(screen.getByTestId('team-sheet-away')).getByText('Falchi')).toBeOnTheScreen();
});

it('a team picked while its sheet still opens: the sheet closes once the opening ends', async () => {
  const { default: BottomSheetMock } = jest.requireMock('@gorhom/bottom-sheet');
  const held = holdNextOpening();
  // the close asked for during the opening is the one the ending opening drops
  const forceClose = jest.spyOn(BottomSheetMock.prototype, 'forceClose').mockImplementationOnce(() => undefined);
  await renderScreen({ name: 'MatchEditor', component: MatchEditorModal, params: { teamId: 'a' } });
  await pick('away', 'Falchi');
  // The pick counts at once, although its sheet is still on screen.
  expect(screen.getByTestId('match-editor-away')).toHaveTextContent('Falchi');
  expect(screen.queryByTestId('team-sheet-away')).not.toBeNull();
  // end is called through held because the opening replaces it; a copy taken earlier would still
  // be the empty function.
  await act(async () => held.end());
  expect(screen.queryByTestId('team-sheet-away')).toBeNull();
  // Once at the pick, where the call was dropped, and once more after the opening had settled.
  expect(forceClose).toHaveBeenCalledTimes(2);
});
