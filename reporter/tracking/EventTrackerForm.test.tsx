/*
 * Tests the shared event form with the specs of the goal and the other trackers, and then the
 * record builder on its own. Most form tests mount it with a mocked navigation and read the batch
 * of events that it posts to msw; the tests with two player rows use a real stack and the real
 * picker. The save helper ties them together: it waits for the button, presses it and returns the
 * sent event. The order of closing, toast and callback is read from one shared log. The last group
 * calls the builder without drawing anything.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch, MatchEvent, PrivateMatchEvent } from '@/match/records';
import type { EventTrackerParams, RouteScreenProps } from '@/match/screenParams';
import { Theme } from '@/ui/theme/Theme';
import * as toasts from '@/ui/toast/toasts';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { renderScreen } from '@/test/renderScreen';
import {
  CARD_TRACKER,
  CORNER_TRACKER,
  FOUL_TRACKER,
  GOAL_TRACKER,
  PENALTY_MISSED_TRACKER,
  SHOT_TRACKER,
  SUBSTITUTION_TRACKER,
  type EventTrackerSpec,
  type TrackerFormValues,
  type TrackerRoute,
} from './eventTrackerForms';
import { EventTrackerForm } from './EventTrackerForm';
import { PlayerSelectorModal } from './PlayerSelectorModal';
import { buildTrackerRecord } from './useEventTrackerForm';


const NOW = 1_800_000_000_000;
const server = setupMswServer();
/**
 * One entry per request, each the full batch of events that was sent.
 */
const posts: PrivateMatchEvent[][] = [];
let postStatus = 200;

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  posts.length = 0;
  postStatus = 200;
  // Events left in the store by one test would otherwise travel in the batch of the next.
  TrackingStore.reset();
  await setSession('ada@example.it', 'tok', 'ref');
  server.use(
    http.get(`${env.API_BASE_URL}/match_events`, () => HttpResponse.json([])),
    http.post(`${env.API_BASE_URL}/matches/m1/sendEvents`, async ({ request }) => {
      // Recorded before the status is looked at, so a send that is going to fail counts too; the
      // save helper relies on this.
      posts.push(((await request.json()) as { matchEvents: PrivateMatchEvent[] }).matchEvents);
      if (postStatus !== 200) return HttpResponse.json({ errors: [] }, { status: postStatus });
      return HttpResponse.json({}, { headers: { 'last-operation-timestamp': '1800000000' } });
    }),
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  await resetSession();
});

/**
 * The short name serves as the last name as well, so a row shows the same text whichever it uses.
 */
const player = (id: string, shortName: string, shirtNumber?: number) => ({ id, firstName: '', lastName: shortName, shortName, shirtNumber });

/**
 * A new object at each call, in the first half at minute 30, with one starter and one bench player
 * at home; the given fields replace the defaults.
 */
const match = (fields: Partial<GamecastMatch> = {}): GamecastMatch => ({
  id: 'm1',
  status: 'LIVE',
  sport: 'Football',
  gameDateTime: '2027-01-01T15:00:00+01:00',
  period: 1,
  minute: 30,
  numPeriod: 2,
  periodDuration: 45,
  extraPeriodDuration: 15,
  homeTeam: { id: 'h', name: 'Ombra Calcio', shortName: 'Ombra' },
  awayTeam: { id: 'a', name: 'Vento United', shortName: 'Vento' },
  homeTeamLineup: { startingPlayers: [player('p1', 'Rossi', 9)], benchPlayers: [player('p2', 'Neri', 12)], otherPlayers: [] },
  awayTeamLineup: { startingPlayers: [player('q1', 'Conti', 10)], benchPlayers: [], otherPlayers: [] },
  events: [],
  channels: { default: 'm1', home: null, away: null },
  demo: true,
  ...fields,
});

/**
 * The closing writes into the log, and so do the toasts and the callback added by open, which
 * makes their order visible.
 */
function navigationMock() {
  const log: string[] = [];
  return {
    log,
    goBack: jest.fn(() => log.push('back')),
    navigate: jest.fn(),
    setParams: jest.fn(),
    setOptions: jest.fn(),
  };
}

async function open(spec: EventTrackerSpec, params: Partial<EventTrackerParams> = {}) {
  const navigation = navigationMock();
  const onSuccess = jest.fn(() => navigation.log.push('callback'));
  jest.spyOn(toasts, 'showSuccessToast').mockImplementation((text) => void navigation.log.push(`toast ${text}`));
  jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => void navigation.log.push('error toast'));
  // Reassigned by returnPlayer and read again at each call of ui, so a rerender sees the new
  // params.
  let route = { key: 'k', name: spec.route, params: { match: match(), onSuccess, ...params } as EventTrackerParams };
  const ui = () => <EventTrackerForm spec={spec} route={route as never} navigation={navigation as never} />;
  const rendered = await renderWithProviders(ui());
  // Stands in for the picker: it puts the picked player into the route params, keeps the other
  // params and draws the form again.
  const returnPlayer = async (picked: EventTrackerParams['player']) => {
    route = { ...route, params: { ...route.params, player: picked } };
    await rendered.rerender(ui());
  };
  return { navigation, onSuccess, returnPlayer };
}

const saveButton = () => screen.getByRole('button', { name: 'Salva' });
/**
 * Presses save and returns the event of the form. It waits until exactly one more batch has been
 * recorded than before the press, so it also works after earlier sends.
 */
async function save() {
  const sent = posts.length;
  // the form's state settles a moment after the last change
  await waitFor(() => expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false })));
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(posts.length).toBe(sent + 1));
  // The batch may also hold the start or end of a period, added next to the event; these are
  // skipped.
  return posts[posts.length - 1].find((event) => event.eventType !== 'START_PERIOD' && event.eventType !== 'END_PERIOD')!;
}
const typeMinute = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('minute'), text));
const openPeriods = () => act(async () => fireEvent.press(screen.getByTestId('period')));
const pickPeriod = async (title: string) => {
  await openPeriods();
  // The title can stand both in the form's selector and in the open sheet. The sheet is drawn
  // after the form, so the last match is its option.
  const options = screen.getAllByText(title);
  await act(async () => fireEvent.press(options[options.length - 1]));
};

describe('the goal form', () => {
  it('opens at the running clock and sends the goal, then closes, toasts and calls back', async () => {
    TrackingStore.validate('m1');
    // The clock was set to minute 50 seven minutes ago, so the form opens at 50 + 7 = 57.
    TrackingStore.setLiveMinute(2, 50, NOW - 7 * 60_000);
    const { navigation, onSuccess } = await open(GOAL_TRACKER);
    expect(screen.getByDisplayValue('57')).toBeTruthy();
    expect(screen.getAllByText('2° tempo').length).toBeGreaterThan(0);

    const goal = await save();
    // The whole record is compared, so an unexpected field with a value would fail the test. The
    // unpicked scorer and the untouched text are sent as null.
    expect(goal).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      localId: expect.any(String),
      match: '/matches/m1',
      eventType: 'FOOTBALL_GOAL',
      outcome: null,
      period: 2,
      minute: 57,
      sequence: expect.any(Number),
      timestamp: NOW / 1000,
      team1: '/teams/h',
      player1: null,
      content: null,
      isDefaultTrackingMinute: true,
      minuteTimestamp: NOW,
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(navigation.log).toEqual(['back', 'toast Gol inviato, verrà inserito a breve!', 'callback']);
    // The callback receives the time from the answer's header together with the batch as it was
    // sent.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ lastOperationTimestamp: '1800000000' }), posts[0]);
  });

  // In the first half 63 is the last minute accepted and 64 the first refused; an empty minute and
  // 0 are refused as well. The message appears exactly when saving is off.
  it.each([
    ['64', true],
    ['63', false],
    ['', true],
    ['0', true],
  ])('minute "%s" in the first half disables saving: %p', async (text, disabled) => {
    await open(GOAL_TRACKER);
    await typeMinute(text);
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    expect(!!screen.queryByText('Minuto non coerente rispetto al tempo di gioco')).toBe(disabled);
  });

  it('sends a typed minute as a number, and marks a changed minute as not the default', async () => {
    await open(GOAL_TRACKER);
    // Leading zeros vanish in the number, and 7 differs from the 30 that the form opened with, so
    // the minute no longer counts as the default.
    await typeMinute('007');
    expect(await save()).toMatchObject({ minute: 7, isDefaultTrackingMinute: false });
  });

  it('resets the minute on a new period and takes the shoot-out as a penalty at 122', async () => {
    await open(GOAL_TRACKER);
    // Picking the running period gives the minute of the match, 30; another half starts at its
    // first minute, 46 after 45 played.
    await pickPeriod('1° tempo');
    expect(screen.getByDisplayValue('30')).toBeTruthy();
    await pickPeriod('2° tempo');
    expect(screen.getByDisplayValue('46')).toBeTruthy();
    await pickPeriod('Rigori');
    // In the shoot-out the minute is fixed and each goal is a penalty, so both fields disappear.
    expect(screen.queryByTestId('minute')).toBeNull();
    expect(screen.queryByText('Tipo di gol')).toBeNull();
    await pickPeriod('2° tempo');
    expect(screen.getByDisplayValue('46')).toBeTruthy();
    // The kind set by the shoot-out stays after leaving it: the primary colour marks the penalty
    // as chosen.
    expect(screen.getByText('Rigore (R)')).toHaveStyle({ color: Theme.colors.primary });
    await pickPeriod('Rigori');
    expect(await save()).toMatchObject({ eventType: 'FOOTBALL_GOAL', outcome: 'FOOTBALL_PENALTY', period: 5, minute: 122 });
  });

  it('takes the picked scorer, empties it on a team switch or a choice of none', async () => {
    const { navigation, returnPlayer } = await open(GOAL_TRACKER);
    await act(async () => fireEvent.press(screen.getByText('Marcatore:')));
    // With no substitution among the events, the bench player p2 is listed but cannot be chosen as
    // the scorer.
    expect(navigation.navigate).toHaveBeenCalledWith('PlayerSelector', {
      team: { id: 'h', name: 'Ombra Calcio', shortName: 'Ombra' },
      players: [expect.objectContaining({ id: 'p1', selectionable: true }), expect.objectContaining({ id: 'p2', selectionable: false })],
      lineupPlayers: match().homeTeamLineup,
      playerId: undefined,
      demoReporting: true,
    });
    await returnPlayer(player('p1', 'Rossi', 9));
    expect(screen.getByText('Rossi')).toBeTruthy();
    // An id of null is the answer for "no player", unlike a missing param, which means that
    // nothing came back from the picker.
    await returnPlayer({ id: null, shortName: '' });
    expect(screen.queryByText('Rossi')).toBeNull();

    await returnPlayer(player('p1', 'Rossi', 9));
    await act(async () => fireEvent.press(screen.getByText('Vento')));
    expect(screen.queryByText('Rossi')).toBeNull();
    // The param is cleared together with the row, since it is the way a picked player reaches the
    // form.
    expect(navigation.setParams).toHaveBeenCalledWith({ player: undefined });
    expect(await save()).toMatchObject({ team1: '/teams/a', player1: null });
  });

  it('edits a goal only once something changed, keeping its id and period', async () => {
    // An own goal of the away side at minute 12: its type, team and player must come back in the
    // form and in the sent record.
    const event = { id: 'g1', type: 'FOOTBALL_OWNGOAL', period: 1, minute: 12, team1: { id: 'a' }, player1: { id: 'q1' }, content: 'Sfortunato' } as MatchEvent;
    const { navigation } = await open(GOAL_TRACKER, { event });
    // Nothing has changed yet, so there is nothing to send.
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    expect(screen.getByText('Autogol (A)')).toHaveStyle({ color: Theme.colors.primary });
    await act(async () => fireEvent.changeText(screen.getByLabelText('Altri dettagli'), 'Deviazione'));
    // The untouched minute 12 counts as the default, since an edit takes the event's own minute
    // and not the clock's 30.
    expect(await save()).toMatchObject({
      id: 'g1',
      eventType: 'FOOTBALL_OWNGOAL',
      outcome: null,
      period: 1,
      minute: 12,
      team1: '/teams/a',
      player1: '/players/q1',
      content: 'Deviazione',
      isDefaultTrackingMinute: true,
    });
    await waitFor(() => expect(navigation.log).toContain('toast Gol inviato, verrà modificato a breve!'));
  });

  it('closes with the error toast when the send fails, the event kept for the next send', async () => {
    postStatus = 500;
    const { navigation, onSuccess } = await open(GOAL_TRACKER);
    // The helper returns although the server answers 500, because the batch is recorded before the
    // error is sent.
    await save();
    await waitFor(() => expect(navigation.log).toEqual(['back', 'error toast']));
    expect(onSuccess).not.toHaveBeenCalled();
    // The failed goal stays in the store behind the start of its period, ready for the next send.
    expect(TrackingStore.events.map((event) => event.eventType)).toEqual(['START_PERIOD', 'FOOTBALL_GOAL']);
  });

  it('takes basketball\'s sixth period from minute 1', async () => {
    await open(GOAL_TRACKER, { match: match({ sport: 'Basket', period: 6, minute: 3 }) });
    await typeMinute('0');
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    // Minute 0 is refused, while 250 is accepted and sent unchanged.
    await typeMinute('250');
    expect(await save()).toMatchObject({ period: 6, minute: 250 });
  });

  it('takes no minute at half-time until a period is picked', async () => {
    // Period -2 is the break, which gives the event no minute; picking a half supplies one and
    // turns saving on.
    await open(GOAL_TRACKER, { match: match({ period: -2, minute: 45 }) });
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true }));
    await pickPeriod('1° tempo');
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: false }));
  });
});

describe('the other forms', () => {
  it('keeps the missed-penalty kind in the shoot-out and fixes the minute', async () => {
    await open(PENALTY_MISSED_TRACKER);
    await act(async () => fireEvent.press(screen.getByText('Legno')));
    await pickPeriod('Rigori');
    expect(screen.queryByTestId('minute')).toBeNull();
    // The missed-penalty form keeps the chosen kind as the outcome in the shoot-out, whereas the
    // goal form sets it to a penalty there. The period and the minute are 5 and 122 in both.
    expect(await save()).toMatchObject({ eventType: 'FOOTBALL_PENALTY', outcome: 'FOOTBALL_POSTCROSSBAR', period: 5, minute: 122 });
  });

  it.each([SUBSTITUTION_TRACKER, SHOT_TRACKER, FOUL_TRACKER, CORNER_TRACKER])('$route offers no shoot-out in football', async (spec) => {
    await open(spec);
    await openPeriods();
    // Finding extra time proves that the sheet is open, so the missing shoot-out on the next line
    // means something.
    expect(screen.getByText('2°T supplementare')).toBeTruthy();
    expect(screen.queryByText('Rigori')).toBeNull();
  });
});

describe('two player rows and the real picker', () => {
  // Puts the form on a real stack with the real picker, so a picked player returns through the
  // navigation's own params and not through returnPlayer.
  async function openOnStack(spec: EventTrackerSpec) {
    const Form = (props: object) => <EventTrackerForm spec={spec} {...(props as RouteScreenProps<TrackerRoute>)} />;
    return renderScreen({ name: spec.route, component: Form, params: { match: match() }, screens: { PlayerSelector: PlayerSelectorModal as never } });
  }
  // opens the picker from a row and chooses there; the form under the picker shows the same names, so the last one
  const pick = async (row: string, choice: string) => {
    await act(async () => fireEvent.press(screen.getByText(row)));
    // The expression matches a part of the row's label, which may hold more than the name.
    const rows = await screen.findAllByRole('button', { name: new RegExp(choice) });
    await act(async () => fireEvent.press(rows[rows.length - 1]));
    // The entry for "no player" belongs to the picker, so its absence shows that the picker has
    // closed.
    await waitFor(() => expect(screen.queryByText('Nessuna selezione')).toBeNull());
  };

  // Both rows receive the same answer, "no player", one after the other. The second must still
  // count as a new pick, or the first row would keep Rossi.
  it.each([
    { spec: SUBSTITUTION_TRACKER, first: 'Esce:', second: 'Entra:' },
    { spec: FOUL_TRACKER, first: 'Commette:', second: 'Subisce:' },
  ])('$spec.route: a second "Nessuna selezione" in a row still empties its row', async ({ spec, first, second }) => {
    await openOnStack(spec);
    await pick(first, 'Rossi');
    expect(screen.getByText('Rossi')).toBeTruthy();
    await pick(second, 'Nessuna selezione');
    await pick(first, 'Nessuna selezione');
    expect(screen.queryByText('Rossi')).toBeNull();
    expect(await save()).toMatchObject({ player1: null, player2: null });
  });

  it('clears both rows on a team switch, then fills the row that opened the picker', async () => {
    await openOnStack(FOUL_TRACKER);
    await pick('Commette:', 'Rossi');
    // The second row of a foul offers the opposing side: Conti plays away while the foul is a home
    // one.
    await pick('Subisce:', 'Conti');
    expect(screen.getByText('Conti')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Vento')));
    expect(screen.queryByText('Rossi')).toBeNull();
    expect(screen.queryByText('Conti')).toBeNull();
    // the fouled team is now the home side
    await pick('Subisce:', 'Rossi');
    // After the switch the foul is an away one, so the player fouled is from the home side. The
    // first row stays empty, as the pick was made from the second.
    expect(await save()).toMatchObject({ team1: '/teams/a', player1: null, team2: '/teams/h', player2: '/players/p1' });
  });
});

describe('an edited event whose outcome is null', () => {
  it.each([
    { spec: SHOT_TRACKER, type: 'FOOTBALL_SHOT' },
    { spec: FOUL_TRACKER, type: 'FOOTBALL_FOUL_COMMITTED' },
    { spec: CORNER_TRACKER, type: 'FOOTBALL_CORNER' },
    { spec: PENALTY_MISSED_TRACKER, type: 'FOOTBALL_PENALTY' },
  ])('$spec.route sends it back as null', async ({ spec, type }) => {
    const event = { id: 'e9', type, outcome: null, period: 1, minute: 12, team1: { id: 'h' } } as MatchEvent;
    await open(spec, { event });
    // Any change will do: an edited event can be saved only once something differs.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Altri dettagli'), 'Rivisto'));
    const sent = await save();
    // The key itself must be present with null; a record that left it out would fail here.
    expect(sent).toHaveProperty('outcome', null);
    expect(sent).toMatchObject({ id: 'e9', eventType: type, content: 'Rivisto' });
  });
});

describe('the record of each form', () => {
  // The values of a form that was just opened for a home event; each case adds only the fields it
  // is about.
  const values = (fields: Partial<TrackerFormValues>): TrackerFormValues => ({
    isEditingMode: false,
    id: 'e1',
    period: 1,
    minute: '20',
    team1: 'h',
    ...fields,
  });
  // The same period and minute as in the values, so every record built from them counts its minute
  // as the default. The form holds the minute as the text "20", the record as a number.
  const opening = { defaultPeriod: 1, defaultMinute: 20, openedAt: NOW };
  // Takes out the four fields that differ between the forms, but only those the record really has,
  // so a field sent as null is told apart from one left out.
  const own = (record: PrivateMatchEvent) => {
    const { eventType, outcome, team2, player2 } = record;
    return Object.fromEntries(Object.entries({ eventType, outcome, team2, player2 }).filter(([key]) => key in record));
  };

  // An outcome that was never touched is left out, while one pressed off is sent as null. Without
  // a second player, a substitution names no second team, but a foul sends both team2 and player2
  // as null.
  it.each<[string, EventTrackerSpec, Partial<TrackerFormValues>, object]>([
    ['a penalty goal', GOAL_TRACKER, { goalType: 'penalty' }, { eventType: 'FOOTBALL_GOAL', outcome: 'FOOTBALL_PENALTY' }],
    ['an own goal', GOAL_TRACKER, { goalType: 'owngoal' }, { eventType: 'FOOTBALL_OWNGOAL', outcome: null }],
    ['a card has no outcome', CARD_TRACKER, { eventType: 'FOOTBALL_CARD_SECOND_YELLOW' }, { eventType: 'FOOTBALL_CARD_SECOND_YELLOW' }],
    ['a substitution with a player on', SUBSTITUTION_TRACKER, { player2: 'p2' }, { eventType: 'SUBSTITUTION', team2: '/teams/h', player2: '/players/p2' }],
    ['a substitution without one names no second team', SUBSTITUTION_TRACKER, { player1: 'p1' }, { eventType: 'SUBSTITUTION', player2: null }],
    ['a shot whose outcome was never set', SHOT_TRACKER, {}, { eventType: 'FOOTBALL_SHOT' }],
    ['a shot whose outcome was pressed off', SHOT_TRACKER, { outcome: null }, { eventType: 'FOOTBALL_SHOT', outcome: null }],
    ['a foul without a fouled player', FOUL_TRACKER, { outcome: 'FOOTBALL_PENALTY' }, { eventType: 'FOOTBALL_FOUL_COMMITTED', outcome: 'FOOTBALL_PENALTY', team2: null, player2: null }],
    ['an away foul on a home player', FOUL_TRACKER, { team1: 'a', player2: 'p1' }, { eventType: 'FOOTBALL_FOUL_COMMITTED', team2: '/teams/h', player2: '/players/p1' }],
    ['a corner', CORNER_TRACKER, { outcome: 'FOOTBALL_CORNER_RIGHT' }, { eventType: 'FOOTBALL_CORNER', outcome: 'FOOTBALL_CORNER_RIGHT' }],
    ['a missed penalty without a kind', PENALTY_MISSED_TRACKER, {}, { eventType: 'FOOTBALL_PENALTY' }],
  ])('%s', (_, spec, fields, expected) => {
    const record = buildTrackerRecord(spec, values(fields), match(), opening);
    expect(own(record)).toEqual(expected);
    // The fields common to all forms; the team falls back to the home side where the case names
    // none.
    expect(record).toMatchObject({ id: 'e1', period: 1, minute: 20, team1: `/teams/${fields.team1 ?? 'h'}`, content: null, isDefaultTrackingMinute: true, minuteTimestamp: NOW });
  });

  it('keeps a typed and erased text as empty, and an untouched one as null', () => {
    // An empty text means that the user erased it, so it is sent as such and not turned into null.
    expect(buildTrackerRecord(GOAL_TRACKER, values({ content: '' }), match(), opening).content).toBe('');
    expect(buildTrackerRecord(GOAL_TRACKER, values({}), match(), opening).content).toBeNull();
  });
});
