/*
 * Renders the follow button in each listed combination of flags and checks the style and Italian
 * label that reach the screen. The first table covers the idle looks, the second the spinner,
 * whose colour follows the followed state: primary when followed, white when not.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FollowButton } from '@/match/widgets/FollowButton';
import { Theme } from '@/ui/theme/Theme';

/**
 * Flattening merges nested style arrays with later entries winning, so the assertions see the
 * values that finally apply, such as a border of 0 once disabled.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('follow').props.style);

describe('FollowButton', () => {
  it.each([
    ['not followed', false, false, 'Segui', Theme.colors.primary, 1, Theme.colors.white],
    ['followed', true, false, 'Segui già', 'transparent', 1, Theme.colors.primary],
    ['followed and disabled', true, true, 'Segui già', 'transparent', 0, Theme.colors.grey.medium],
  ])('%s', async (_, toggled, disabled, title, backgroundColor, borderWidth, color) => {
    await render(<FollowButton toggled={toggled} disabled={disabled} testID="follow" />);
    expect(frame()).toMatchObject({ backgroundColor, borderWidth });
    expect(screen.getByText(title)).toHaveStyle({ color });
  });

  it.each([
    [true, Theme.colors.primary],
    [false, Theme.colors.white],
  ])('loading while followed %p: the spinner in %s', async (toggled, color) => {
    await render(<FollowButton toggled={toggled} loading testID="follow" />);
    expect(screen.getByTestId('button-spinner')).toHaveProp('color', color);
  });
});
