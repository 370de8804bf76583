/*
 * Checks how the buttons look and react when pressed, disabled, loading or toggled, by rendering
 * them and reading the style that reaches the drawn elements. The helpers frame and title look
 * that style up afresh at a call, so a test can read it, fire pressIn or pressOut and read it
 * again. Both find their target on screen: frame needs the testID button, title the exact text.
 * Rendering and events are awaited, so that the resulting update is drawn before the look is read.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '@/ui/theme/Theme';
import { Button, type ButtonStyle } from '@/ui/buttons/Button';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { MoreButton } from '@/ui/buttons/MoreButton';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { ToggleButton } from '@/ui/buttons/ToggleButton';
import { drawnIcons } from '@/ui/test/drawnIcons';

/**
 * Flattening merges a style array into one object, later entries winning, so a value read here is
 * the one that takes effect.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('button').props.style);
const title = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Button pressed look', () => {
  it.each<[string, React.ReactElement, string]>([
    ['the default orange darkens', <Button key="1" testID="button" title="Invia" />, '#E65C00'],
    [
      'a pressed part with a background wins',
      <Button key="2" testID="button" title="Invia" style={{ containerPressed: { backgroundColor: '#123456' } }} />,
      '#123456',
    ],
    [
      "the caller's own background darkens",
      <Button key="3" testID="button" title="Invia" style={{ container: { backgroundColor: Theme.colors.white } }} />,
      '#F2F2F2',
    ],
    [
      'a plain button stays transparent',
      <PlainButton key="4" testID="button" title="Annulla" color={PlainButtonColor.GREY} />,
      'rgba(0, 0, 0, 0)',
    ],
  ])('%s', async (_, element, pressedBackground) => {
    await render(element);
    // Kept from the render instead of written in the table, so pressOut must bring back whatever
    // background the row started with.
    const before = frame().backgroundColor;
    await fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(frame().backgroundColor).toBe(pressedBackground);
    await fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(frame().backgroundColor).toBe(before);
  });

  // The last two rows rest in the same grey and differ only while pressed, so the pressed title
  // has to follow from the button's colour and not from its resting shade.
  it.each([
    [PlainButtonColor.ORANGE, Theme.colors.primary, '#E65C00'],
    [PlainButtonColor.GREY, Theme.colors.grey.medium, Theme.colors.grey.dark],
    [PlainButtonColor.NAVIGATION_HEADER, Theme.colors.grey.medium, Theme.colors.primary],
  ])('a plain button of colour %s changes its title from %s to %s while pressed', async (color, normal, pressed) => {
    await render(<PlainButton testID="button" title="Modifica" color={color} />);
    expect(title('Modifica').color).toBe(normal);
    await fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(title('Modifica').color).toBe(pressed);
  });
});

describe('Button disabled and loading', () => {
  // Both tests below pass these parts: a disabled button must use them, while a loading one,
  // though it takes no press either, must keep its normal colours.
  const style: ButtonStyle = {
    containerDisabled: { backgroundColor: Theme.colors.grey.lighter },
    textDisabled: { color: Theme.colors.grey.light },
  };

  it('a disabled button shows its disabled parts and takes no press', async () => {
    const onPress = jest.fn();
    await render(<Button testID="button" title="Invia" disabled style={style} onPress={onPress} />);
    expect(frame().backgroundColor).toBe(Theme.colors.grey.lighter);
    expect(title('Invia').color).toBe(Theme.colors.grey.light);
    await fireEvent.press(screen.getByTestId('button'));
    // A touch begins with pressIn, which could still start the pressed look; the background must
    // stay the disabled one.
    await fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(onPress).not.toHaveBeenCalled();
    expect(frame().backgroundColor).toBe(Theme.colors.grey.lighter);
  });

  it('a loading button keeps its colours and content in place, hidden under the spinner, and takes no press', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Button testID="button" title="Invia" faIcon="check" style={style} onPress={onPress} />);
    // Saved before loading starts and compared at the end, so that anything loading leaves behind
    // in the drawn tree fails the test.
    const idle = screen.toJSON();
    await rerender(<Button testID="button" title="Invia" faIcon="check" loading style={style} onPress={onPress} />);
    expect(frame().backgroundColor).toBe(Theme.colors.primary);
    // Opacity 0 hides the title yet keeps its space in the layout, which removing it would not.
    expect(title('Invia')).toMatchObject({ color: Theme.colors.white, opacity: 0 });
    expect(drawnIcons('check')).toHaveLength(1);
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByTestId('button')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    await rerender(<Button testID="button" title="Invia" faIcon="check" style={style} onPress={onPress} />);
    expect(screen.toJSON()).toEqual(idle);
  });

  it('an enabled button calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Button testID="button" title="Invia" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Button content', () => {
  it('keeps a long title on one line, shrunk to fit', async () => {
    await render(<Button title="Un titolo molto lungo che non sta nella larghezza del bottone" />);
    const text = screen.getByText(/Un titolo molto lungo/);
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });

  it('drops the left margin of a title beside an icon, whatever the caller says', async () => {
    await render(<Button title="Condividi" faIcon="share" style={{ text: { marginLeft: 30, fontSize: 16 } }} />);
    // marginLeft takes precedence over marginHorizontal, so the caller's 30 becomes 0 on the left
    // while 14 remains on the right.
    expect(title('Condividi')).toMatchObject({ marginLeft: 0, marginHorizontal: 14 });
    expect(drawnIcons('share')).toEqual([{ name: 'share', size: 16 }]);
  });

  it.each<[string, React.ReactElement, number]>([
    ['an icon-only header button draws a 14-unit icon', <MoreButton key="1" />, 14],
    ['a titled header button draws it at 12', <MoreButton key="2" title="Altro" />, 12],
    ['the close cross is 12', <CloseButton key="3" />, 12],
  ])('%s', async (_, element, size) => {
    await render(element);
    const icon = Platform.OS === 'ios' ? 'ellipsis-h' : 'ellipsis-v';
    // Looking for both names lets one line serve the more and close rows, and comparing the whole
    // list also fails if a second such icon is drawn.
    expect(drawnIcons(icon, 'times').map((drawn) => drawn.size)).toEqual([size]);
  });

  it("the close button's look is its own", async () => {
    await render(<CloseButton testID="button" style={{ container: { backgroundColor: 'red' } }} />);
    expect(frame().backgroundColor).toBe('transparent');
  });
});

describe('ToggleButton', () => {
  // The white and secondary backgrounds tell which part won; the pressed part sets only a border,
  // so the background that darkens in the test comes from containerToggled.
  const style = {
    container: { backgroundColor: Theme.colors.white },
    containerToggled: { backgroundColor: Theme.colors.secondary },
    containerPressedToggled: { borderColor: Theme.colors.primary },
    textToggled: { color: Theme.colors.primary },
  };

  it('with no toggled parts looks exactly like its untoggled self', async () => {
    const { rerender } = await render(<ToggleButton testID="button" title="Maschio" style={{ text: { color: 'grey' } }} />);
    // The grey text is given in both renders, so the toggled flag is the one difference between
    // the two trees.
    const off = screen.toJSON();
    await rerender(<ToggleButton testID="button" title="Maschio" toggled style={{ text: { color: 'grey' } }} />);
    expect(screen.toJSON()).toEqual(off);
  });

  it('merges the toggled parts while on, the pressed one only under a finger', async () => {
    await render(<ToggleButton testID="button" title="Maschio" toggled style={style} />);
    expect(frame().backgroundColor).toBe(Theme.colors.secondary);
    expect(title('Maschio').color).toBe(Theme.colors.primary);
    expect(frame().borderColor).toBe(Theme.colors.primary); // the default frame border
    await fireEvent(screen.getByTestId('button'), 'pressIn');
    // the toggled background is the one that darkens
    expect(frame().backgroundColor).not.toBe(Theme.colors.secondary);
    expect(frame().borderColor).toBe(Theme.colors.primary);
  });
});

describe('SaveButton', () => {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
  // Climbs from the title past the button to the view around it; one more host element around the
  // title would make this read the wrong one.
  const bar = () => StyleSheet.flatten(screen.getByText('Salva').parent!.parent!.props.style);

  it('is one uniform disabled bar down to the bottom edge, with a white title', async () => {
    const onPress = jest.fn();
    await render(
      <SaveButton testID="button" disabled onPress={onPress} />,
      { wrapper: ({ children }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider> },
    );
    // 48 for the button plus the bottom inset of 34 make 82.
    expect(bar()).toMatchObject({ height: 82, backgroundColor: Theme.colors.disabled.primary });
    // Transparent, so the bar's colour shows through and button and inset look like one piece.
    expect(frame()).toMatchObject({ height: 48, borderRadius: 0, backgroundColor: 'transparent' });
    expect(title('Salva').color).toBe(Theme.colors.white);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('enabled, only its 48-unit button darkens under a finger', async () => {
    // The title given here is not drawn: bar() still finds the button by 'Salva'.
    await render(<SaveButton testID="button" title="Ignorato" />);
    await fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(frame().backgroundColor).toBe('#E65C00');
    // No insets are supplied here, so the bar is as high as its button, and it keeps the plain
    // colour while the button darkens.
    expect(bar()).toMatchObject({ height: 48, backgroundColor: Theme.colors.primary });
  });
});
