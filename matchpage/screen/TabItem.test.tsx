/*
 * Checks the tab label twice: first the pure function that turns a bar position into opacity and
 * colour, then the drawn cells with their role, selection, styles and press. A plain object with a
 * value stands for the animated position.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '@/ui/theme/Theme';
import { TabItem, getTabLabelLook } from './TabItem';

const colours = { activeColor: 'A', inactiveColor: 'I', inactiveOpacity: 0.7 };

// Opacity is 1 - 0.3 × distance, with distance capped at 1: a quarter away gives 0.925, three tabs
// away still 0.7. At exactly 0.5 the colour is already the inactive one.
it.each([
  // index, bar position, opacity, colour
  ['on its own tab', 1, 1, 1, 'A'],
  ['a quarter of the way to the next', 1, 1.25, 0.925, 'A'],
  ['halfway: the colour flips', 1, 1.5, 0.85, 'I'],
  ['one tab away', 1, 2, 0.7, 'I'],
  ['further away: clamped', 1, 4, 0.7, 'I'],
  ['one tab before', 1, 0, 0.7, 'I'],
])('a label %s', (_name, index, position, opacity, color) => {
  const look = getTabLabelLook(index, position, colours);
  expect(look.opacity).toBeCloseTo(opacity);
  expect(look.color).toBe(color);
});

it('tells a screen reader which tab is open', async () => {
  // Selection follows the focused tab's name and not the bar's position, so the hook is what must
  // be faked here.
  jest.spyOn(jest.requireMock<{ useFocusedTab: () => string }>('react-native-collapsible-tab-view'), 'useFocusedTab').mockReturnValue('players');
  const position = { value: 1 } as never;
  await render(
    <>
      <TabItem name="comments" index={0} label="Wall" indexDecimal={position} onPress={jest.fn()} />
      <TabItem name="players" index={1} label="Squadre" indexDecimal={position} onPress={jest.fn()} />
    </>,
  );
  expect(screen.getByRole('tab', { name: 'Squadre', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Wall', selected: false })).toBeTruthy();
  jest.restoreAllMocks();
});

it('draws the palette’s colours, fades its neighbour and reports its own tab when pressed', async () => {
  const onPress = jest.fn();
  const position = { value: 0 } as never;
  await render(
    <>
      <TabItem name="comments" index={0} label="Wall" indexDecimal={position} onPress={onPress} />
      <TabItem name="players" index={1} label="Squadre" indexDecimal={position} onPress={onPress} />
    </>,
  );
  expect(screen.getByText('Wall')).toHaveStyle({ color: Theme.colors.primary, opacity: 1 });
  expect(screen.getByText('Squadre')).toHaveStyle({ color: Theme.colors.grey.light, opacity: 0.7 });
  fireEvent.press(screen.getByText('Squadre'));
  expect(onPress).toHaveBeenCalledWith('players');
});
