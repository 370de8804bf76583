/*
 * Checks which of two faces the upload button shows, the worded invitation or the icon button, and
 * that a press reaches the owner unless an upload is running. The helper renders one case and
 * hands back the press mock; the tests then look for the invitation text, the photo or the button
 * by testID.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UploadButton, UploadButtonType, type UploadButtonTypeValue } from '@/ui/photo/UploadButton';

const PHOTO = 'file:///cache/IMG_7.jpg';

async function renderButton(type: UploadButtonTypeValue, props: { uri?: string; loading?: boolean } = {}) {
  const onPress = jest.fn();
  // Disabled follows loading, so in the upload case the button is both busy and blocked, and the
  // press made there must not arrive.
  await render(<UploadButton testID="logo" type={type} onPress={onPress} disabled={props.loading} {...props} />);
  return onPress;
}

describe('UploadButton', () => {
  it('MEDIA without a photo invites to add one, and a press on the invitation reaches the owner', async () => {
    const onPress = await renderButton(UploadButtonType.MEDIA);
    await fireEvent.press(screen.getByText('Aggiungi una foto'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('logo-photo')).toBeNull();
  });

  it('MEDIA during an upload shows the spinning button in place of the invitation', async () => {
    const onPress = await renderButton(UploadButtonType.MEDIA, { loading: true });
    expect(screen.queryByText('Aggiungi una foto')).toBeNull();
    const button = screen.getByTestId('logo');
    expect(button).toBeBusy();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // MEDIA without a photo is not in this table because it draws the invitation. AVATAR without one
  // still draws the icon button, whose wording is an accessibility label that a text query does
  // not match.
  it.each([
    ['AVATAR with a photo', UploadButtonType.AVATAR, PHOTO, true],
    ['AVATAR without a photo', UploadButtonType.AVATAR, undefined, false],
    ['MEDIA with a photo', UploadButtonType.MEDIA, PHOTO, true],
  ])('%s draws the upload button over what it has', async (_case, type, uri, hasPhoto) => {
    const onPress = await renderButton(type, { uri });
    expect(screen.queryByText('Aggiungi una foto')).toBeNull();
    expect(screen.queryByTestId('logo-photo') !== null).toBe(hasPhoto);
    await fireEvent.press(screen.getByTestId('logo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
