/*
 * Renders the small parts of an event row with real texts, icons and theme colours, and checks the
 * exact Italian wording, so it also covers the rules and text helpers beneath them. Events are
 * built from a minimal default plus the fields a case is about. Colours are read from flattened
 * styles, since the parts add their accents as later entries of a style array.
 */
import React from 'react';
import { processColor, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { Icon } from '@/match/icons/svgIcons';
import type { MatchEvent } from '@/match/records';
import { EventHeaderLeftView } from '@/match/widgets/EventHeaderLeftView';
import { EventOutcomeView } from '@/match/widgets/EventOutcomeView';
import { EventPeriodView } from '@/match/widgets/EventPeriodView';
import { EventPlayersView } from '@/match/widgets/EventPlayersView';
import { Theme } from '@/ui/theme/Theme';

/**
 * A first-period football shot unless told otherwise. The given fields are spread last and win, so
 * a case names only what differs.
 */
const event = (fields: Partial<MatchEvent>): MatchEvent => ({ id: 'e1', type: 'FOOTBALL_SHOT', period: 1, ...fields });

const headline = () => screen.getByTestId('event-headline');
/**
 * Flattening lets the later style win, as it does on screen, so this gives the colour in effect
 * and not the base one.
 */
const colourOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

/**
 * Football lengths, 45 minutes a period and 15 an extra one; the clock needs them to tell added
 * time from normal time.
 */
async function renderHeader(fields: Partial<MatchEvent>, sport = 'Football') {
  await render(<EventHeaderLeftView event={event(fields)} sport={sport} periodDuration={45} extraPeriodDuration={15} />);
}

describe('EventHeaderLeftView', () => {
  it('the end of the match: three white whistles and the white headline without a clock', async () => {
    // The minute is given on purpose: the exact match below proves that 90 does not appear in the
    // headline.
    await renderHeader({ type: 'END_MATCH', period: 2, minute: 90 });
    expect(headline()).toHaveTextContent('Partita conclusa!', { exact: true });
    expect(colourOf(headline())).toBe(Theme.colors.white);
    const whistles = screen.getAllByTestId(Icon.WHISTLE);
    expect(whistles).toHaveLength(3);
    whistles.forEach((whistle) => {
      // 14 is the size for time events; other events get 32.
      expect(StyleSheet.flatten(whistle.props.style)).toMatchObject({ width: 14 });
      // The drawn shape is the first child of the icon, and its fill is held in processed form, so
      // it is compared with the result of `processColor` and not with the word `white`.
      expect((whistle.children[0] as unknown as { props: { fill: unknown } }).props.fill).toEqual({
        type: 0,
        payload: processColor('white'),
      });
    });
  });

  // The same kind of event under two sports: period 3 is the first extra half in football, while
  // period 2 in volleyball is a set.
  it.each([
    ['Football', 3, 'Inizio 1°T supplementare'],
    ['Volley', 2, 'Inizio 2° set'],
  ])('a period start in %s period %p reads %s', async (sport, period, text) => {
    await renderHeader({ type: 'START_PERIOD', period, minute: 0 }, sport);
    expect(headline()).toHaveTextContent(text, { exact: true });
  });

  it('a goal in added time: the clock, the name, the team, all in the primary colour; scorer and assist', async () => {
    // The names exercise the fallbacks. The empty `shortName` of the team gives way to its full
    // name, the scorer has only a `lastName`, and the second player has both, of which the short
    // one wins.
    await renderHeader({
      type: 'FOOTBALL_GOAL',
      minute: 47,
      team1: { id: 't1', name: 'Aurora Pro Patria', shortName: '' },
      player1: { id: 'p1', lastName: 'Rossi' },
      player2: { id: 'p2', shortName: 'G. Bianchi', lastName: 'Bianchi' },
    });
    // Period 1 lasts 45 minutes, so minute 47 reads as 45 plus 47 − 45 = 2.
    expect(headline()).toHaveTextContent("45'+2' Gooooooool!", { exact: true });
    expect(colourOf(headline())).toBe(Theme.colors.primary);
    expect(screen.getByTestId('event-team')).toHaveTextContent('Aurora Pro Patria');
    expect(colourOf(screen.getByTestId('event-team'))).toBe(Theme.colors.primary);
    expect(screen.getByTestId('event-player1')).toHaveTextContent('Rossi', { exact: true });
    expect(screen.getByTestId('event-player2')).toHaveTextContent('Assist di G. Bianchi', { exact: true });
    expect(StyleSheet.flatten(screen.getByTestId(Icon.GOAL).props.style)).toMatchObject({ width: 32 });
  });

  it('a penalty scored in the shoot-out: the shoot-out ball and no clock', async () => {
    // Period 5 is the shoot-out. Minute 120 is set and must still not be shown, and the outcome
    // together with the period selects a different icon from that of a goal in play.
    await renderHeader({ type: 'FOOTBALL_GOAL', outcome: 'FOOTBALL_PENALTY', period: 5, minute: 120 });
    expect(screen.getByTestId(Icon.PENALTY_SHOOTOUT_GOAL)).toBeTruthy();
    expect(headline()).toHaveTextContent('Gooooooool!', { exact: true });
  });

  it('without team and players there is neither a team line nor player lines', async () => {
    await renderHeader({ type: 'FOOTBALL_CORNER', minute: 10 });
    expect(headline()).toHaveTextContent("10' Calcio d'angolo", { exact: true });
    // No accent applies here, so the dark colour of the base style remains.
    expect(colourOf(headline())).toBe(Theme.colors.dark);
    expect(screen.queryByTestId('event-team')).toBeNull();
    expect(screen.queryByTestId('event-player1')).toBeNull();
    expect(screen.queryByTestId('event-player2')).toBeNull();
  });

  it('a type without a name shows the missing key', async () => {
    // This type has a clock but no entry in the texts, which shows that a missing name does not
    // drop the rest of the headline.
    await renderHeader({ type: 'RUGBY_UNION_TRY', minute: 3 });
    expect(headline()).toHaveTextContent("3' MATCH_EVENT.RUGBY_UNION_TRY", { exact: true });
  });
});

describe('EventPlayersView', () => {
  // One player has only a short name and the other only a last name, so each case also passes
  // through both ways of naming a player.
  const p1 = { id: 'p1', shortName: 'Rossi' };
  const p2 = { id: 'p2', lastName: 'Verdi' };
  // The last two columns are the expected lines, and null means that the line must be absent, not
  // empty. The card has no entry in the table and stands for the default without prefixes.
  it.each<[string, Partial<MatchEvent>, string | null, string | null]>([
    ['a substitution', { type: 'SUBSTITUTION', player1: p1, player2: p2 }, 'Esce Rossi', 'Entra Verdi'],
    ['a substitution with the incoming player only', { type: 'SUBSTITUTION', player2: p2 }, null, 'Entra Verdi'],
    ['a foul', { type: 'FOOTBALL_FOUL_COMMITTED', player1: p1, player2: p2 }, 'Di Rossi', 'Su Verdi'],
    ['a card', { type: 'FOOTBALL_CARD_RED', player1: p1, player2: p2 }, 'Rossi', 'Verdi'],
  ])('%s', async (_, fields, line1, line2) => {
    await render(<EventPlayersView event={event(fields)} />);
    for (const [testID, text] of [['event-player1', line1], ['event-player2', line2]] as const) {
      if (text === null) expect(screen.queryByTestId(testID)).toBeNull();
      else expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
    }
  });

  it('substitution prefixes: red for the player leaving, green for the one coming in', async () => {
    await render(<EventPlayersView event={event({ type: 'SUBSTITUTION', player1: p1, player2: p2 })} />);
    // The prefix is a text of its own nested in the line, so its colour can be read apart from the
    // name's.
    expect(colourOf(screen.getByText('Esce '))).toBe(Theme.colors.red);
    expect(colourOf(screen.getByText('Entra '))).toBe(Theme.colors.green);
  });
});

describe('EventPeriodView and EventOutcomeView', () => {
  // Football has no period 9: the pill is still found, with an empty text.
  it.each([
    ['Football', 2, '2° tempo'],
    ['Football', 5, 'Rigori'],
    ['Football', 9, ''],
  ])('%s period %p: the pill reads %p', async (sport, period, text) => {
    await render(<EventPeriodView sport={sport} period={period} />);
    expect(screen.getByTestId('event-period')).toHaveTextContent(text, { exact: true });
  });

  // Null covers two ways to no badge: an outcome that has no name in the texts, and no outcome at
  // all.
  it.each([
    ['FOOTBALL_PENALTY', 'Rigore'],
    ['FOOTBALL_SHOTBACKBYTEAMMATE', 'Ribattuto'],
    ['FOOTBALL_ONTARGET', null],
    [undefined, null],
  ])('outcome %p: badge %p', async (outcome, text) => {
    // The wrapper gives the test something to find when the outcome view renders nothing; its lack
    // of children is then the proof.
    await render(
      <View testID="row">
        <EventOutcomeView outcome={outcome} />
      </View>,
    );
    if (text === null) expect(screen.getByTestId('row').children).toHaveLength(0);
    else expect(within(screen.getByTestId('row')).getByText(text)).toBeTruthy();
  });
});
