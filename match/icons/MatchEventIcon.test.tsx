/*
 * Checks the choice of a drawing for a match event apart from the drawing itself. The table calls
 * the chooser directly and compares plain objects, while the later tests render real SVG and read
 * the props that react-native-svg gives its host views. Rendered drawings are found by icon name,
 * because `getSvgIcon` uses that name as the test id.
 */
import React from 'react';
import { processColor, StyleSheet, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { getMatchEventIcon, MatchEventIcon } from '@/match/icons/MatchEventIcon';
import { getSvgIcon, Icon } from '@/match/icons/svgIcons';

describe('getMatchEventIcon', () => {
  // Each row holds type, outcome, period, then the expected icon and fill. The penalty rows pair
  // the number 5 with the text '5' to pin the strict comparison: 5 gives the shoot-out drawing,
  // '5' the ordinary one. The last rows, down to the empty type, pin the fallback to the football.
  it.each<[string, string | undefined, unknown, string, string | undefined]>([
    ['FOOTBALL_GOAL', undefined, 1, Icon.GOAL, undefined],
    ['FOOTBALL_GOAL', 'FOOTBALL_HEAD', 5, Icon.GOAL, undefined],
    ['FOOTBALL_GOAL', 'FOOTBALL_PENALTY', 5, Icon.PENALTY_SHOOTOUT_GOAL, undefined],
    ['FOOTBALL_GOAL', 'FOOTBALL_PENALTY', 2, Icon.PENALTY_GOAL, undefined],
    ['FOOTBALL_GOAL', 'FOOTBALL_PENALTY', '5', Icon.PENALTY_GOAL, undefined],
    ['FOOTBALL_OWNGOAL', undefined, 5, Icon.OWNGOAL, undefined],
    ['SUBSTITUTION', undefined, 2, Icon.SUBSTITUTION, undefined],
    ['START_PERIOD', undefined, 1, Icon.WHISTLE, '#515F67'],
    ['END_PERIOD', undefined, 2, Icon.WHISTLE, '#515F67'],
    ['END_MATCH', undefined, 2, Icon.WHISTLE, 'white'],
    ['FOOTBALL_CARD_YELLOW', undefined, 1, Icon.CARD_YELLOW, undefined],
    ['FOOTBALL_CARD_RED', undefined, 1, Icon.CARD_RED, undefined],
    ['FOOTBALL_CARD_SECOND_YELLOW', undefined, 1, Icon.CARDS, undefined],
    ['FOOTBALL_PENALTY', 'FOOTBALL_GKSAVE', 5, Icon.PENALTY_SHOOTOUT_MISSED, undefined],
    ['FOOTBALL_PENALTY', 'FOOTBALL_GKSAVE', 4, Icon.PENALTY_MISSED, undefined],
    ['FOOTBALL_PENALTY', undefined, '5', Icon.PENALTY_MISSED, undefined],
    ['FOOTBALL_SHOT', 'FOOTBALL_ONTARGET', 1, Icon.SHOT, undefined],
    ['FOOTBALL_CORNER', undefined, 1, Icon.CORNER, undefined],
    ['FOOTBALL_FOUL_COMMITTED', undefined, 1, Icon.FOUL, undefined],
    ['SHOUT', undefined, 1, Icon.SHOUT, undefined],
    ['RUGBY_UNION_TRY', undefined, 1, Icon.GOAL, undefined],
    ['BASKET_SHOT_FREE_THROW_SCORED', undefined, 1, Icon.GOAL, undefined],
    ['SUPPORTER_SHOUT', undefined, 1, Icon.GOAL, undefined],
    ['', undefined, 1, Icon.GOAL, undefined],
  ])('%s (%s, period %p) draws %s', (type, outcome, period, icon, fill) => {
    // `toEqual` treats a missing key and an undefined one alike, so rows without a fill fail only
    // if a real colour comes back.
    expect(getMatchEventIcon(type, outcome, period)).toEqual(fill === undefined ? { icon } : { icon, fill });
  });
});

const svgRoot = (testID: string) => screen.getByTestId(testID);
const groupFill = (testID: string) => {
  // the root hands its fill to the group that holds the shapes
  const group = svgRoot(testID).children[0] as unknown as { props: { fill?: unknown } };
  return group.props.fill;
};

// These tests depend on the prop shapes of react-native-svg's host views, such as `vbWidth` and
// the `{ type, payload }` fill, so an upgrade of that library can break them without any change to
// the drawings.
describe('getSvgIcon', () => {
  it('draws every named drawing in the asked square, with its own view box', async () => {
    await render(<View>{Object.values(Icon).map((name) => <View key={name}>{getSvgIcon(name, 14)}</View>)}</View>);
    for (const name of Object.values(Icon)) {
      expect(StyleSheet.flatten(svgRoot(name).props.style)).toMatchObject({ width: 14, height: 14 });
    }
    // The whistle is wider than tall: in a 14 square its 66 by 40 box is scaled by 14/66, about
    // 0.21, leaving it some 8.5 high and centred. A `meetOrSlice` of 0 is "meet", so nothing is
    // cropped.
    expect(svgRoot(Icon.WHISTLE).props).toMatchObject({ vbWidth: 66, vbHeight: 40, align: 'xMidYMid', meetOrSlice: 0 });
    expect(svgRoot(Icon.SHOUT).props).toMatchObject({ vbWidth: 512, vbHeight: 512 });
  });

  it('a name outside the set draws nothing; the blank drawing still takes its square', async () => {
    expect(getSvgIcon('TrophyIcon')).toBeNull();
    await render(getSvgIcon(Icon.SOTM) as React.ReactElement);
    // No width is passed, so this also pins the default side of 48.
    expect(StyleSheet.flatten(svgRoot(Icon.SOTM).props.style)).toMatchObject({ width: 48, height: 48 });
  });

  it('colours the whistle with the caller fill; the event icon gives white at the end of the match', async () => {
    await render(
      <View>
        <MatchEventIcon type="END_MATCH" period={2} size={14} />
      </View>,
    );
    // The white travels from the event choice through the root's style to the group, and the
    // whistle's shapes, having no fill of their own, inherit it.
    expect(groupFill(Icon.WHISTLE)).toEqual({ type: 0, payload: processColor('white') });
  });

  it('without a fill the whistle is black', async () => {
    await render(getSvgIcon(Icon.WHISTLE, 14) as React.ReactElement);
    expect(groupFill(Icon.WHISTLE)).toEqual({ type: 0, payload: processColor('black') });
  });
});
