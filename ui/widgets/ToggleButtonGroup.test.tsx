/*
 * Covers the grid's widths and gaps, the colours of on, off and held buttons, and what pressing
 * reports to the owner. The same three options serve throughout, with OWN_GOAL, the middle one, as
 * the usual chosen value, so expected indexes are positions in that list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '@/ui/theme/Theme';
import { ToggleButtonGroup } from '@/ui/widgets/ToggleButtonGroup';

const OUTCOMES = [
  { title: 'Gol', value: 'GOAL' },
  { title: 'Autogol', value: 'OWN_GOAL' },
  { title: 'Rigore', value: 'PENALTY' },
];

/**
 * Each button's test ID is the group's ID, a hyphen and the option's value; flattening merges the
 * nested style lists into the values that win.
 */
const frame = (value: string) => StyleSheet.flatten(screen.getByTestId(`outcome-${value}`).props.style);

// Three columns leave 100 - 2 * 2 = 96 percent, 32 each; two leave 98, 49 each. Only a button that
// ends a full row loses its right gap.
it.each<[number, [string, string | number][]]>([
  [3, [['32%', '2%'], ['32%', '2%'], ['32%', 0]]],
  // the third button starts a second row alone, its place after it left empty
  [2, [['49%', '2%'], ['49%', 0], ['49%', '2%']]],
])('%s columns: widths and gaps', async (columns, expected) => {
  await render(<ToggleButtonGroup testID="outcome" buttons={OUTCOMES} columns={columns} />);
  expect(OUTCOMES.map(({ value }) => [frame(value).width, frame(value).marginRight])).toEqual(expected);
  // Without growing or shrinking, a button alone on the last row keeps its column width instead of
  // stretching.
  OUTCOMES.forEach(({ value }) => expect(frame(value)).toMatchObject({ marginBottom: '2%', flexGrow: 0, flexShrink: 0 }));
});

it('shows the chosen button on and every button off when the value matches none', async () => {
  const { rerender } = await render(<ToggleButtonGroup testID="outcome" buttons={OUTCOMES} value="OWN_GOAL" />);
  expect(frame('OWN_GOAL')).toMatchObject({ backgroundColor: Theme.colors.secondary, borderColor: Theme.colors.primary });
  expect(screen.getByText('Autogol')).toHaveStyle({ color: Theme.colors.primary });
  expect(frame('GOAL')).toMatchObject({ backgroundColor: Theme.colors.white, borderColor: Theme.colors.grey.light });
  // No option has this value, so the button that was on before must go back to white.
  await rerender(<ToggleButtonGroup testID="outcome" buttons={OUTCOMES} value="MISSED" />);
  OUTCOMES.forEach(({ value }) => expect(frame(value).backgroundColor).toBe(Theme.colors.white));
});

it.each([
  ['an off button darkens its white', 'GOAL', '#F2F2F2'],
  ['the on button darkens its own background', 'OWN_GOAL', '#F0D5C1'],
])('under a finger %s', async (_, value, pressed) => {
  await render(<ToggleButtonGroup testID="outcome" buttons={OUTCOMES} value="OWN_GOAL" />);
  // Only the start of the press is sent, without a release, so the style read next is that of a
  // button still held.
  await fireEvent(screen.getByTestId(`outcome-${value}`), 'pressIn');
  expect(frame(value).backgroundColor).toBe(pressed);
});

describe('pressing', () => {
  it.each<[string, boolean, string, unknown[][]]>([
    ['another button reports it', false, 'Rigore', [['PENALTY', 2]]],
    ['the chosen button of a fixed group reports nothing', false, 'Autogol', []],
    ['the chosen button of a deselectable group switches it off', true, 'Autogol', [[null, 1]]],
  ])('%s', async (_, deselectable, title, calls) => {
    const onChange = jest.fn();
    await render(<ToggleButtonGroup buttons={OUTCOMES} value="OWN_GOAL" deselectable={deselectable} onChange={onChange} />);
    await fireEvent.press(screen.getByText(title));
    // Comparing the whole list of calls also catches an extra report, and an empty list means
    // onChange was never called.
    expect(onChange.mock.calls).toEqual(calls);
  });

  // The owner here keeps passing null, so the second press can report null only because the group
  // remembers having reported GOAL; judged by the prop alone, it would report GOAL twice.
  it('remembers what it reported until the owner redraws', async () => {
    const onChange = jest.fn();
    await render(<ToggleButtonGroup buttons={OUTCOMES} value={null} deselectable onChange={onChange} />);
    await fireEvent.press(screen.getByText('Gol'));
    await fireEvent.press(screen.getByText('Gol'));
    expect(onChange.mock.calls).toEqual([
      ['GOAL', 0],
      [null, 0],
    ]);
  });
});
