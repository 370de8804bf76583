/*
 * Checks which style wins in a menu row when the caller's meets the row's own states, destructive
 * and pressed, and that a press calls the handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '@/ui/theme/Theme';
import { MenuRow } from '@/ui/widgets/MenuRow';
import { drawnIcons } from '@/ui/test/drawnIcons';

it('a destructive row is red whatever colour the caller gives its text', async () => {
  // Only the colour is forced: the caller's size of 18 still replaces the row's 16.
  await render(<MenuRow text="Elimina account" destructive style={{ text: { color: Theme.colors.green, fontSize: 18 } }} />);
  expect(screen.getByText('Elimina account')).toHaveStyle({ color: Theme.colors.red, fontSize: 18 });
});

it("while pressed shows the selected background over the caller's, and a press calls onPress", async () => {
  const onPress = jest.fn();
  await render(
    <MenuRow testID="row" text="Privacy" icon="cog" onPress={onPress} style={{ container: { backgroundColor: Theme.colors.background } }} />,
  );
  expect(drawnIcons('cog', 'angle-right').map((icon) => icon.name)).toEqual(['cog', 'angle-right']);
  expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: Theme.colors.background, height: 56 });
  // `pressIn` is fired without a `pressOut`, so the row is still held down when the next line
  // reads its background.
  await fireEvent(screen.getByTestId('row'), 'pressIn');
  expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: Theme.colors.selected });
  await fireEvent.press(screen.getByTestId('row'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
