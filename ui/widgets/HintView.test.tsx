/*
 * Checks which parts of a hint are drawn for which props, and that a press on its link reaches the
 * caller's handler. The last test covers Card, the plain frame, and the precedence of its owner's
 * style.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '@/ui/theme/Theme';
import { Card } from '@/ui/widgets/Card';
import { HintView } from '@/ui/widgets/HintView';
import { drawnIcons } from '@/ui/test/drawnIcons';

describe('HintView', () => {
  it('with only a title and a text shows no icon and no button', async () => {
    await render(<HintView title="Nessuna partita" text="La squadra non ha partite in programma." />);
    expect(screen.getByText('Nessuna partita')).toBeTruthy();
    expect(screen.getByText('La squadra non ha partite in programma.')).toBeTruthy();
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByRole('button')).toBeNull();
    expect(drawnIcons('trophy', 'long-arrow-alt-right')).toEqual([]);
  });

  it('with a button title shows the orange button with its arrow after the title', async () => {
    const onButtonPress = jest.fn();
    await render(<HintView faIcon="trophy" title="Classifica" buttonTitle="Scopri di più" onButtonPress={onButtonPress} />);
    expect(screen.getByText('Scopri di più')).toHaveStyle({ color: Theme.colors.primary });
    // The comparison fixes both order and size: the hint's own icon comes first at 48, then the
    // arrow. HintView passes no size for the arrow, so the 12 is the button's.
    expect(drawnIcons('trophy', 'long-arrow-alt-right')).toEqual([
      { name: 'trophy', size: 48 },
      { name: 'long-arrow-alt-right', size: 12 },
    ]);
    // The role alone is enough to find it, since the hint draws a single button.
    await fireEvent.press(screen.getByRole('button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

it("a Card draws its content unchanged in its frame, the owner's style last", async () => {
  await render(
    <Card testID="card" style={{ borderRadius: 0 }}>
      <Text>Contenuto</Text>
    </Card>,
  );
  // The owner's radius of 0 replaces the card's 8, while the colour and the elevation, not
  // overridden, stay.
  expect(screen.getByTestId('card')).toHaveStyle({ backgroundColor: Theme.colors.white, borderRadius: 0, elevation: 5 });
  expect(screen.getByText('Contenuto')).toBeTruthy();
});
