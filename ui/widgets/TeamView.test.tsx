/*
 * Checks which picture and name are drawn from a team's data, how the two layouts differ in sizes,
 * fonts and badge, and that a press passes through to a row around the view. Badge shares the
 * press check, since it has to behave the same way inside a row.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FontFamily } from '@/ui/theme/fonts';
import { Badge } from '@/ui/widgets/Badge';
import { TeamView, TeamViewLayout, type TeamViewProps } from '@/ui/widgets/TeamView';

const PLACEHOLDER = require('@/assets/images/team-logo-placeholder.png');

const logoSource = () => screen.getByTestId('team-logo').props.source;

describe('TeamView', () => {
  const URL = 'https://cdn.example.test/logo.png';
  // Empty strings count as missing here, both for the short name and for the logo address: a
  // fallback that only caught null or undefined would draw a blank name or an image without an
  // address.
  it.each<[string, TeamViewProps['team'], string, object]>([
    ['a logo address', { name: 'Aurora Pro Patria', logo: { url: URL } }, 'Aurora Pro Patria', { uri: URL }],
    ['no logo and an empty short name', { name: 'Aurora Pro Patria', shortName: '' }, 'Aurora Pro Patria', PLACEHOLDER],
    ['an empty logo address', { name: 'Aurora', shortName: 'Pro Patria', logo: { url: '' } }, 'Pro Patria', PLACEHOLDER],
  ])('with %s shows the right picture and name', async (_, team, name, source) => {
    await render(<TeamView team={team} />);
    expect(screen.getByText(name)).toBeTruthy();
    // The rendered image holds its source as a list even when given a single one, hence the array
    // around the expected object.
    expect(logoSource()).toEqual([expect.objectContaining(source)]);
  });

  it.each([
    [true, FontFamily.bold, 1],
    [false, FontFamily.regular, 0],
  ])('vertical, hasOfficial %s: name in %s and %s badge', async (hasOfficial, fontFamily, badges) => {
    await render(<TeamView team={{ name: 'Virtus', hasOfficial }} layout={TeamViewLayout.VERTICAL} />);
    expect(screen.getByText('Virtus')).toHaveStyle({ fontFamily, fontSize: 12 });
    // The queryAll form gives an empty list when nothing matches, so the same line can check for 0
    // badges and for 1.
    expect(screen.queryAllByTestId('verified-badge')).toHaveLength(badges);
  });

  it('horizontal: a smaller logo, a larger name, the badge after it', async () => {
    await render(
      <TeamView
        team={{ name: 'Virtus', hasOfficial: true }}
        layout={TeamViewLayout.HORIZONTAL}
        style={{ text: { fontSize: 14 } }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('team-logo').props.style)).toMatchObject({ width: 40, height: 40 });
    // The 14 comes from the caller's text style, which wins over the layout's own 18, while the
    // left margin of 8 it doesn't mention stays.
    expect(screen.getByText('Virtus')).toHaveStyle({ fontFamily: FontFamily.semiBold, fontSize: 14, marginLeft: 8 });
    expect(screen.getByTestId('verified-badge')).toBeTruthy();
  });
});

it.each<[string, React.ReactElement]>([
  ['a TeamView', <TeamView key="t" team={{ name: 'Virtus' }} />],
  ['a Badge', <Badge key="b" text="Live" backgroundColor="green" />],
])('%s inside a pressable row never takes the press itself', async (_, child) => {
  const onPress = jest.fn();
  await render(
    <Pressable testID="row" onPress={onPress}>
      {child}
    </Pressable>,
  );
  // The first child of the row is the outermost native view of the component, the one that has to
  // carry pointerEvents for everything within it.
  const inner = screen.getByTestId('row').children[0] as never;
  expect(inner).toHaveProp('pointerEvents', 'none');
  await fireEvent.press(screen.getByText(/Virtus|Live/));
  expect(onPress).toHaveBeenCalledTimes(1);
});
