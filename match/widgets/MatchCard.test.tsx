/*
 * Checks the match card, its status badge and the empty area of a match list by rendering them
 * against a frozen clock. Builders make a match with sensible defaults, and each test overrides
 * just the fields it is about. The expected texts are the real Italian ones, so the date,
 * countdown, score and status rules are exercised together with the widgets. Colours are read from
 * the flattened style of the view around the badge's text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { Match } from '@/match/records';
import { MatchCard } from '@/match/widgets/MatchCard';
import { MatchListEmptyComponent } from '@/match/widgets/MatchListEmptyComponent';
import { StatusView } from '@/match/widgets/StatusView';
import { Theme } from '@/ui/theme/Theme';

/**
 * Months count from 0, so 2 is March: the clock stands at noon on Wednesday 10 March 2027.
 */
const NOW = new Date(2027, 2, 10, 12, 0);
/**
 * The hour is local time and is then turned into an ISO string, so days compare with NOW in the
 * same zone whatever zone the tests run in.
 */
const at = (day: number, hour: number) => new Date(2027, 2, day, hour, 0).toISOString();

/**
 * The overrides are spread last, so an explicit null, as for a missing competition, replaces the
 * default too.
 */
const match = (fields: Partial<Match>): Match => ({
  id: 'm1',
  status: 'CREATED',
  sport: 'Football',
  gameDateTime: at(10, 15),
  matchDay: 5,
  competition: { id: 'c1', name: 'Serie A' },
  homeTeam: { id: 'h', name: 'Aurora' },
  awayTeam: { id: 'a', name: 'Virtus' },
  ...fields,
});

// The countdown depends on the current date, so the clock is fixed before each test; real timers
// return afterwards so later code does not inherit the frozen time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/** The badge's text and colour; the badge is the view that holds its text. */
function badge(label: string) {
  // The colour sits on the container and not on the text, hence the step up to the parent; a
  // changed nesting inside the badge would break this lookup.
  const frame = screen.getByText(label).parent;
  return { text: label, backgroundColor: StyleSheet.flatten(frame?.props.style)?.backgroundColor };
}
/**
 * An absent element gives null, while an element with empty text gives an empty string. The
 * killed-match test needs that difference: its score is null but its time line is ''.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

describe('MatchCard', () => {
  it('a live match: the score, the date alone and a green badge', async () => {
    await render(<MatchCard match={match({ status: 'LIVE', homeTeamScore: 2, awayTeamScore: 1 })} />);
    expect(text('match-card-score')).toBe('2 - 1');
    expect(text('match-card-time')).toBe('Mercoledì 10 marzo');
    expect(badge('Live')).toMatchObject({ text: 'Live', backgroundColor: Theme.colors.green });
    expect(text('match-card-header')).toBe('5ª Giornata - Serie A');
  });

  it('a match decided on penalties: the shoot-out line under the score', async () => {
    // The fifth entry of each period list is the shoot-out, so 4 and 3 appear on the extra line
    // while the main score stays 1 - 1.
    const shootout = match({
      status: 'TERMINATED',
      period: 5,
      homeTeamScore: 1,
      awayTeamScore: 1,
      homeTeamPeriodsScore: ['0', '1', '0', '0', '4'],
      awayTeamPeriodsScore: ['1', '0', '0', '0', '3'],
    });
    await render(<MatchCard match={shootout} />);
    expect(text('match-card-score')).toBe('1 - 1');
    expect(screen.getByTestId('match-card-shootout')).toHaveTextContent('4  Rigori  3', { exact: true });
    expect(badge('Finita')).toMatchObject({ text: 'Finita', backgroundColor: Theme.colors.grey.medium });
  });

  // The home side reports 3 goals scored and the away side 1 suffered. As 3 and 1 differ, neither
  // number is shown and just the separator with its spaces remains.
  it('a reviewed match whose sides disagree shows no numbers', async () => {
    await render(
      <MatchCard match={match({ status: 'REVIEWED', reviewedHomeTeamGoalScored: 3, reviewedAwayTeamGoalSuffered: 1 })} />,
    );
    expect(text('match-card-score')).toBe(' - ');
    expect(badge('A tavolino')).toMatchObject({ text: 'A tavolino', backgroundColor: Theme.colors.grey.medium });
  });

  it('a killed match: no score, no countdown, an empty time line', async () => {
    await render(<MatchCard match={match({ status: 'KILLED' })} />);
    expect(text('match-card-score')).toBeNull();
    expect(text('match-card-countdown')).toBeNull();
    expect(text('match-card-time')).toBe('');
    expect(badge('Annullata')).toMatchObject({ text: 'Annullata', backgroundColor: Theme.colors.grey.lighter });
  });

  // The countdown goes by calendar day, not by elapsed hours: a 9:00 kick-off still reads Oggi at
  // noon, and the 15th less the 10th gives 5 giorni. A day already past gives no countdown
  // element.
  it.each([
    ['later today', at(10, 20), 'Oggi'],
    ['earlier today', at(10, 9), 'Oggi'],
    ['tomorrow', at(11, 15), 'Domani'],
    ['in five days', at(15, 15), '5 giorni'],
    ['yesterday', at(9, 15), null],
  ])('a match to play %s: its countdown', async (_, gameDateTime, countdown) => {
    await render(<MatchCard match={match({ gameDateTime })} />);
    expect(text('match-card-countdown')).toBe(countdown);
  });

  it('without a competition there is no header; a missing side shows TBC', async () => {
    await render(<MatchCard match={match({ competition: null, awayTeam: null })} />);
    expect(text('match-card-header')).toBeNull();
    expect(within(screen.getByTestId('match-card-away')).getByText('TBC')).toBeTruthy();
  });

  // A missing flag leaves the card pressable; only an explicit true blocks the tap.
  it.each([
    [undefined, 1],
    [true, 0],
  ])('toBeAnnounced %p: a tap reaches the screen %p times', async (toBeAnnounced, calls) => {
    const onPress = jest.fn();
    await render(<MatchCard match={match({ toBeAnnounced })} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('match-card-press'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('StatusView', () => {
  it.each([
    ['SUSPENDED', 'Sospesa', Theme.colors.yellow],
    ['LINEUP_READY', 'Formazioni pronte', Theme.colors.grey.lighter],
    ['IN_REVIEW', 'Da convalidare', Theme.colors.grey.medium],
  ])('%s reads %s on its colour', async (status, label, backgroundColor) => {
    await render(<StatusView status={status} />);
    expect(badge(label)).toMatchObject({ text: label, backgroundColor });
  });

  // The flag overrides the green that a live badge has on the card.
  it('the header of a live match asks for a transparent background', async () => {
    await render(<StatusView status="LIVE" isTransparentBackground />);
    expect(badge('Live')).toMatchObject({ text: 'Live', backgroundColor: 'transparent' });
  });
});

describe('MatchListEmptyComponent', () => {
  it('shows only the spinner while loading, then the empty calendar and its text', async () => {
    await render(<MatchListEmptyComponent isLoaded={false} />);
    expect(screen.getByTestId('match-list-loading')).toBeTruthy();
    expect(screen.queryByText('Non ci sono partite disponibili.')).toBeNull();

    // Rerendering the same tree checks the switch from loading to loaded in place, as a list does
    // when its data arrives.
    await screen.rerender(<MatchListEmptyComponent isLoaded />);
    expect(screen.queryByTestId('match-list-loading')).toBeNull();
    expect(screen.getByText('Non ci sono partite disponibili.')).toBeTruthy();
  });
});
