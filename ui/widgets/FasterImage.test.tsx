/*
 * Checks the two stacked pictures of FasterImage: when the thumbnail goes away, whose style wins
 * and what a screen reader is told. Loading is driven by hand, by firing `load` or `error` on the
 * full picture, and each layer is found by the frame's `testID` with a suffix.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FasterImage } from '@/ui/widgets/FasterImage';

const THUMB = 'https://media.example.test/photo/1/256';
const FULL = 'https://media.example.test/photo/1';

it('shows the thumbnail until the full picture has loaded, and never brings it back', async () => {
  const { rerender } = await render(<FasterImage testID="photo" url={FULL} thumbnailUrl={THUMB} />);
  expect(screen.getByTestId('photo-thumbnail')).toBeTruthy();
  expect(screen.getByTestId('photo')).toHaveStyle({ height: 148, borderRadius: 4, marginTop: 8, width: '100%' });

  // The event sets the `loaded` state, which takes the thumbnail out of the tree instead of hiding
  // it.
  await fireEvent(screen.getByTestId('photo-full'), 'load', { nativeEvent: { source: { url: FULL, width: 1024, height: 768 } } });
  expect(screen.queryByTestId('photo-thumbnail')).toBeNull();

  // A rerender keeps the component's state, so `loaded` is still true for the new address. A fresh
  // mount would begin with the thumbnail again.
  await rerender(<FasterImage testID="photo" url={`${FULL}?v=2`} thumbnailUrl={THUMB} />);
  expect(screen.queryByTestId('photo-thumbnail')).toBeNull();
});

it("keeps the thumbnail while the full picture never loads, and lets the caller's style win", async () => {
  await render(<FasterImage testID="photo" url={FULL} thumbnailUrl={THUMB} style={{ height: 200 }} />);
  // FasterImage reacts to `load` alone, so a failure leaves its state as it was.
  await fireEvent(screen.getByTestId('photo-full'), 'error', { nativeEvent: { error: 'offline' } });
  expect(screen.getByTestId('photo-thumbnail')).toBeTruthy();
  // The caller's 200 replaces the frame's 148, while the radius it does not mention stays 4.
  expect(screen.getByTestId('photo')).toHaveStyle({ height: 200, borderRadius: 4 });
});

// FasterImage passes the label to the full picture alone, so the thumbnail's expectation is the
// same in both rows.
it.each([
  ['without a label both layers are decoration', undefined, { full: '', thumbnail: '' }],
  ['with a label only the full picture is named', 'Foto della partita', { full: 'Foto della partita', thumbnail: '' }],
])('%s', async (_case, label, expected) => {
  await render(<FasterImage testID="photo" url={FULL} thumbnailUrl={THUMB} label={label} />);
  const read = (id: string) => ({ label: screen.getByTestId(id).props.accessibilityLabel, accessible: screen.getByTestId(id).props.accessible });
  expect(read('photo-full')).toEqual({ label: expected.full, accessible: label !== undefined });
  expect(read('photo-thumbnail')).toEqual({ label: expected.thumbnail, accessible: false });
});
