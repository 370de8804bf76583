/*
 * Checks the edition tab at two levels: first its rules and the refresh hook alone, then the
 * rendered tab against a fake server. The rendered tests put their table into a shared variable
 * that the standings handler reads when a request comes, so it has to be set before rendering. One
 * fixture, a side channel whose teams are copies of public ones, runs through both levels.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { GamecastMatch, Match } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics.web';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { Theme } from '@/ui/theme/Theme';
import { EditionTab } from './EditionTab';
import { getHighlightedTeamIds, getOtherMatches, REFRESH_SPINNER_MS, useRefresh } from './useEditionTab';

// Replaces the environment's name and keeps the other values. Jest lifts this call above the
// imports, so the modules under test already load with it.
jest.mock('@/app/api/env', () => {
  const actual = jest.requireActual('@/app/api/env');
  return { ...actual, env: { ...actual.env, NAME: 'production' } };
});

const ranking = (id: string, rank: number) => ({ team: { id, shortName: id.toUpperCase() }, stats: [{ key: 'rank', value: rank }] });
let standings: object = {};
// The first handler that matches answers, so the catch-all has to stay last or it would swallow
// the two widget calls.
setupMswServer(
  http.get('*/public/widgets/standings', () => HttpResponse.json(standings)),
  http.get('*/public/widgets/calendar', () => HttpResponse.json([])),
  // the ad pixel's script
  http.get('*', () => HttpResponse.text('')),
);

/**
 * Its id is the home channel's, not the default one's, and each team carries its own id beside the
 * public parent's: copy-h beside h, copy-a beside a.
 */
const sideChannel = makeMatch({
  id: 'side',
  channels: { default: 'public', home: 'side', away: null },
  homeTeam: { id: 'copy-h', parentId: 'h', name: 'H' },
  awayTeam: { id: 'copy-a', parentId: 'a', name: 'A' },
  edition: { competition: { id: 'c' }, season: { id: 's' } },
} as Partial<GamecastMatch>);

describe('edition rules', () => {
  // Puts the real clock back even when the test fails halfway, as the later tests wait on real
  // requests.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the default channel shades its own teams', { ...sideChannel, id: 'public' }, ['copy-h', 'copy-a']],
    ['a side channel shades the public teams it copies', sideChannel, ['h', 'a']],
  ])('%s', (_label, match, ids) => {
    expect(getHighlightedTeamIds(match as GamecastMatch)).toEqual(ids);
  });

  // The calendar knows the match as "public" while the fixture's id is "side", so comparing the
  // ids alone would leave it in the list.
  it('leaves the match itself out of the other matches, on a side channel too', () => {
    const calendar = [{ id: 'public' }, { id: 'other' }] as Match[];
    expect(getOtherMatches(calendar, sideChannel).map((m) => m.id)).toEqual(['other']);
  });

  // The second pull comes 1000 ms before the end. After 999 ms more the spinner still turns, and 1
  // ms later it stops; a timer restarted by the second pull would keep it turning.
  it('a second pull keeps the one spinner, which stops three seconds after the first', async () => {
    jest.useFakeTimers();
    const onRefresh = jest.fn();
    const { result } = await renderHook(() => useRefresh(onRefresh));
    await act(async () => result.current.refresh());
    await act(async () => jest.advanceTimersByTime(REFRESH_SPINNER_MS - 1000));
    await act(async () => result.current.refresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(999));
    expect(result.current.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });
});

describe('EditionTab', () => {
  // The record is shared, so presses logged by an earlier test would spoil the count.
  beforeEach(clearRecordedAnalytics);

  it('shades the rows of the group the match plays in, and logs each press on a link', async () => {
    standings = {
      rounds: [
        { type: 'KNOCKOUT', roundGroups: [{ id: 'k', rankings: [ranking('x', 1)] }] },
        { type: 'GROUP_STAGE', roundGroups: [{ id: 'g1', rankings: [ranking('y', 1)] }, { id: 'g2', rankings: [ranking('h', 1), ranking('z', 2), ranking('a', 3)] }] },
      ],
    };
    await renderInStack('Gamecast', () => <EditionTab match={{ ...sideChannel, roundGroup: { id: 'g2' } }} />);
    // Three rows are group g2 alone: the knockout's x and group g1's y must not be drawn.
    await waitFor(() => expect(screen.getAllByTestId('standing-row')).toHaveLength(3));
    // A row whose style is not an array counts as unshaded.
    const shaded = screen.getAllByTestId('standing-row').map((row) => row.props.style.flat?.().some((s: { backgroundColor?: string }) => s?.backgroundColor === Theme.colors.background) ?? false);
    // h and a are the parents of the fixture's teams; z plays in the same group but not in this
    // match.
    expect(shaded).toEqual([true, false, true]);

    await fireEvent.press(screen.getByRole('tab', { name: 'Altre partite' }));
    // The second press lands on the tab already open and must be logged as well, hence the two
    // entries below.
    await fireEvent.press(screen.getByRole('tab', { name: 'Altre partite' }));
    expect(await screen.findByText('Non ci sono partite disponibili.')).toBeTruthy();
    const names = getRecordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
    expect(names.filter((name) => name === 'match_view_edition_matches')).toHaveLength(2);
  });

  // The knockout round does hold a ranking, so this shows that its rows are not used in place of a
  // group's.
  it('a table without a group stage shows the empty standings', async () => {
    standings = { rounds: [{ type: 'KNOCKOUT', roundGroups: [{ id: 'k', rankings: [ranking('x', 1)] }] }] };
    await renderInStack('Gamecast', () => <EditionTab match={sideChannel} />);
    expect(await screen.findByText('Non ci sono data disponibili.')).toBeTruthy();
  });
});
