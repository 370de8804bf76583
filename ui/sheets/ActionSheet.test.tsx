/*
 * Mounts an action sheet in a small screen and walks it through closed, open, pressed and closed
 * again, using the ref as a real owner would.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { renderWithProviders } from '@/test/render';
import { ActionSheet } from '@/ui/sheets/ActionSheet';

const sheet = React.createRef<BottomSheet>();

function Screen({ onPress }: { onPress: (value: string | number) => void }) {
  return (
    <ActionSheet
      bottomSheetRef={sheet}
      actions={[{ title: 'Carica dalla Galleria', value: 'GALLERY' }]}
      headerTitle="Seleziona una foto"
      semantic="action"
      onPress={onPress}
    />
  );
}

it('starts closed, opens at snap index 0 and closes through its handle only', async () => {
  const onPress = jest.fn();
  await renderWithProviders(<Screen onPress={onPress} />);
  // The body is not mounted while the sheet is closed, so its title is absent and not merely out
  // of view.
  expect(screen.queryByText('Seleziona una foto')).toBeNull();

  await act(async () => sheet.current?.snapToIndex(0));
  await fireEvent.press(screen.getByText('Carica dalla Galleria'));
  // The owner gets the row's value first and its title second. The title found next shows that the
  // press itself did not close the sheet.
  expect(onPress).toHaveBeenCalledWith('GALLERY', 'Carica dalla Galleria');
  expect(screen.getByText('Seleziona una foto')).toBeOnTheScreen();

  await act(async () => sheet.current?.close());
  expect(screen.queryByText('Seleziona una foto')).toBeNull();
});
