/*
 * Checks the stepper field and the text field it is built on by rendering them and looking at the
 * reported texts and the props that reach the native field. The stepper cases compare the whole
 * list of onChangeText calls, so a superfluous report fails them just as a wrong one does.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StepperNumberInput } from '@/ui/inputs/StepperNumberInput';
import { TextInput } from '@/ui/inputs/TextInput';
import { Theme } from '@/ui/theme/Theme';

/**
 * Hands back the spy for onChangeText. The value given here stays fixed afterwards, since nothing
 * feeds a reported text back into the component.
 */
async function renderStepper(value: string | undefined) {
  const onChangeText = jest.fn();
  await render(<StepperNumberInput testID="minute" value={value} onChangeText={onChangeText} />);
  return onChangeText;
}

describe('StepperNumberInput buttons', () => {
  // A null in the third column means no report at all. An empty field starts at 1 with either
  // button, minus stops at 1, and leading zeros vanish because the text is parsed: "007" is 7, so
  // minus gives "6". The last row shows that the three-character limit binds typing, not the
  // buttons.
  it.each<[string | undefined, 'minus' | 'plus', string | null]>([
    [undefined, 'minus', '1'],
    [undefined, 'plus', '1'],
    ['', 'minus', '1'],
    ['', 'plus', '1'],
    ['1', 'minus', null],
    ['0', 'minus', null],
    ['0', 'plus', '1'],
    ['2', 'minus', '1'],
    ['007', 'minus', '6'],
    ['007', 'plus', '8'],
    ['999', 'plus', '1000'],
  ])('%p with %s reports %p', async (value, button, reported) => {
    const onChangeText = await renderStepper(value);
    await fireEvent.press(screen.getByTestId(`minute-${button}`));
    expect(onChangeText.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  // The value prop stays "5" throughout, so the second press can reach "7" only from the text the
  // component remembers having reported.
  it('steps twice on two presses before the owner shows the new value', async () => {
    const onChangeText = await renderStepper('5');
    await fireEvent.press(screen.getByTestId('minute-plus'));
    await fireEvent.press(screen.getByTestId('minute-plus'));
    expect(onChangeText.mock.calls).toEqual([['6'], ['7']]);
  });

  it('steps from a new value given by the owner', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await render(<StepperNumberInput testID="minute" value="5" onChangeText={onChangeText} />);
    // The new prop has to replace the remembered "5"; otherwise minus would report "4" instead of
    // "39".
    await rerender(<StepperNumberInput testID="minute" value="40" onChangeText={onChangeText} />);
    await fireEvent.press(screen.getByTestId('minute-minus'));
    expect(onChangeText).toHaveBeenLastCalledWith('39');
  });
});

describe('StepperNumberInput typing', () => {
  // Non-digits are dropped before comparing with the current text. "12a" and "-12" both reduce to
  // "12", which is already there, so nothing is reported, while "4x5-" becomes "45" and is.
  // Clearing the field is a change and reports an empty text.
  it.each<[string, string, string | null]>([
    ['12', '12a', null],
    ['12', '-12', null],
    ['12', '4x5-', '45'],
    ['', '45', '45'],
    ['12', '', ''],
  ])('from %p, typing %p reports %p', async (value, typed, reported) => {
    const onChangeText = await renderStepper(value);
    await fireEvent.changeText(screen.getByTestId('minute'), typed);
    expect(onChangeText.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it.each([undefined, null])('shows an empty field, never the last number, for a value of %p', async (absent) => {
    const { rerender } = await render(<StepperNumberInput testID="minute" value="12" />);
    await rerender(<StepperNumberInput testID="minute" value={absent} />);
    expect(screen.getByTestId('minute').props.value).toBe('');
  });

  it('fixes the field settings the stepper depends on', async () => {
    await render(<StepperNumberInput testID="minute" value="1" placeholder="0" />);
    const field = screen.getByTestId('minute');
    // The placeholder shows that other field props still pass through beside the fixed ones.
    expect(field.props).toMatchObject({ maxLength: 3, keyboardType: 'numeric', clearButtonMode: 'never', placeholder: '0' });
  });
});

describe('TextInput', () => {
  it('always selects in the brand colour and merges the caller style key by key', async () => {
    await render(<TextInput testID="name" selectionColor="red" style={{ borderRadius: 0, fontSize: 20 }} />);
    const field = screen.getByTestId('name');
    expect(field.props.selectionColor).toBe(Theme.colors.primary);
    expect(field.props.style).toMatchObject({ borderRadius: 0, fontSize: 20, minHeight: 40, borderColor: Theme.colors.divider });
  });

  it.each([
    [undefined, 'always'],
    ['never', 'never'],
  ] as const)('clear button mode %p shows as %p', async (given, shown) => {
    await render(<TextInput testID="name" clearButtonMode={given} />);
    expect(screen.getByTestId('name').props.clearButtonMode).toBe(shown);
  });
});
