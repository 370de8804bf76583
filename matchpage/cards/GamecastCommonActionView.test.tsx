/*
 * Renders the card list over a real GamecastStore and reads back which cards appear, what they
 * navigate to and what a press does to the store. The store is rebuilt on every render and kept in
 * a module variable, so a test can inspect it after the component has changed it. The clone
 * endpoint is answered by msw through a replaceable function. The first table covers the choice of
 * cards; the tests after it follow the presses through to navigation, store and toast.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { resetSession, setSession } from '@/app/api/session';
import { NOTIFICATION_PERMISSION_STATUS } from '@/app/services/notificationPermission';
import { AppStore } from '@/app/stores/AppStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { GamecastMatch } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { GamecastContext, GamecastStore } from '@/matchpage/screen/GamecastStore';
import { GamecastCommonActionView } from './GamecastCommonActionView';

/**
 * The handler calls this variable at request time, so a test can swap the reply after the server
 * is set up. The value stays until it is assigned again.
 */
let cloneAnswer: () => Response = () => HttpResponse.json({ id: 'clone-1' });
setupMswServer(http.post('*/matches/:id/clone', () => cloneAnswer()));

/**
 * The short name is the id in capitals, so team 'h' shows up as "H" in the start-report text.
 */
const team = (id: string, hasOfficial = false) => ({ id, name: `Squadra ${id}`, shortName: id.toUpperCase(), hasOfficial });
/**
 * Home has an official reporter and away has none, while neither side has its own channel. An
 * accepted home reporter can therefore start a report, and a fan is offered the away side.
 */
const base = { channels: { default: 'match-1', home: null, away: null }, homeTeam: team('h', true), awayTeam: team('a') } as Partial<GamecastMatch>;
const accepted = (id: string) => ManagedTeamsStore.setManagedTeams([{ team: { id } as never, status: 'ACCEPTED' }]);

let store: GamecastStore;
function renderView(match: GamecastMatch) {
  store = new GamecastStore(match.id);
  // Starts from 50 so that the -1 expected after a switch proves the store was reset.
  store.setLastOperationTimestamp(50);
  return renderInStack(
    'Gamecast',
    () => (
      <GamecastContext.Provider value={store}>
        <GamecastCommonActionView match={match} />
      </GamecastContext.Provider>
    ),
    { destinations: ['BecomeReporter', 'LoginWall'] },
  );
}

/**
 * Strips the testID prefix to get the card types in render order; with no cards it gives an empty
 * list instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^call-to-action-/).map((card) => card.props.testID.replace('call-to-action-', ''));

beforeEach(async () => {
  AppStore.reset();
  ManagedTeamsStore.reset();
  await resetSession();
  await setSession('ada@example.it', 't', 'r');
  AppStore.setLogged(true);
  // Granted by default, so the notifications card stays out of the rows that do not deny it.
  AppStore.setNotificationPermission(NOTIFICATION_PERMISSION_STATUS.AUTHORIZED);
});

// Each row overrides just the fields it needs on top of `base`. The last row adds `demo: true` to
// silence the become-reporter card and leave the notifications card alone.
it.each([
  ['a home reporter on a match without its channel', () => void accepted('h'), {}, ['START_REPORT']],
  ['a user-generated match', () => undefined, { userGenerated: true }, ['SHARE_MATCH']],
  ['a fan, one side without an official reporter', () => undefined, {}, ['BECOME_MATCH_REPORTER']],
  ['a fan on a demo match', () => undefined, { demo: true }, []],
  ['a reporter of another team', () => void accepted('other'), {}, []],
  ['both sides with official reporters', () => undefined, { awayTeam: team('a', true) }, []],
  ['no notification permission', () => void AppStore.setNotificationPermission(NOTIFICATION_PERMISSION_STATUS.DENIED), { demo: true }, ['ACTIVE_MATCH_NOTIFICATIONS']],
] as [string, () => void, Partial<GamecastMatch>, string[]][])('%s', async (_label, arrange, fields, expected) => {
  // Must run before the render: the stores have to hold the row's state when the component first
  // reads them.
  arrange();
  await renderView(makeMatch({ ...base, ...fields }));
  expect(cards()).toEqual(expected);
});

it('the become-reporter card offers only the side without an official reporter', async () => {
  await renderView(makeMatch(base));
  await fireEvent.press(screen.getByRole('button', { name: 'Diventa reporter' }));
  // The pattern is anchored at the start of the teams array, so a home entry in first place would
  // fail it.
  expect(await screen.findByText(/-> BecomeReporter \{"teams":\[\{"id":"a"/)).toBeTruthy();
});

describe('starting a report', () => {
  beforeEach(() => accepted('h'));

  it('names the home side, moves the page to the new channel and starts its feed afresh', async () => {
    const show = jest.spyOn(Toast, 'show');
    await renderView(makeMatch(base));
    expect(screen.getByText('Il reporter ufficiale di H sei tu, i tifosi pendono dalle tue labbra!')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Crea la tua cronaca' }));
    await waitFor(() => expect(store.matchId).toBe('clone-1'));
    expect(store.lastOperationTimestamp).toBe(-1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Cronaca creata con successo!' }));
    // The `match` prop has not changed here, so the parent still picks the start-report card; the
    // list is empty because that card hides itself.
    expect(cards()).toEqual([]);
  });

  // In the 403 row the error data carries the id of the existing channel and the page moves there.
  // The 500 row carries no id, so the page stays on 'match-1' and an error toast shows.
  it.each([
    ['an existing channel named by the backend', 403, { errors: [{ code: 403, message: 'x', data: { clonedMatchID: 'existing' } }] }, 'existing', 'Cronaca già creata!'],
    ['any other refusal', 500, { errors: [{ code: 500, message: 'x' }] }, 'match-1', 'Ops, qualcosa è andato storto.'],
  ])('%s', async (_label, status, body, matchId, toast) => {
    const show = jest.spyOn(Toast, 'show');
    cloneAnswer = () => HttpResponse.json(body, { status });
    await renderView(makeMatch(base));
    await fireEvent.press(screen.getByRole('button', { name: 'Crea la tua cronaca' }));
    // The toast comes last on both paths, so once it has been shown the store's id is final.
    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })));
    expect(store.matchId).toBe(matchId);
  });
});
