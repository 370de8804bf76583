/*
 * Maps the followed flag to a label, a spinner colour and a set of styles, and leaves drawing and
 * press handling to the shared toggle button. It holds no state, so the look changes only when the
 * caller passes new props.
 */
import React from 'react';
import { StyleSheet, type Insets } from 'react-native';
import { t } from '@/app/i18n/i18n';
import { ToggleButton, type ToggleButtonStyle } from '@/ui/buttons/ToggleButton';
import { Theme } from '@/ui/theme/Theme';

/**
 * Both flags are plain inputs: the caller decides when an item counts as followed and when a
 * request counts as running.
 */
export interface FollowButtonProps {
  /** The item is followed. */
  toggled: boolean;
  onPress?: () => void;
  disabled?: boolean;
  loading?: boolean;
  hitSlop?: number | Insets;
  testID?: string;
}

/**
 * The disabled entry repeats the transparent background because it must hold whether or not the
 * item is followed; it also drops the 1-wide border to 0.
 */
const styles = StyleSheet.create({
  container: { borderWidth: 1, height: 32, minWidth: 88 },
  containerToggled: { backgroundColor: 'transparent' },
  containerPressedToggled: { backgroundColor: Theme.colors.secondary },
  containerDisabled: { borderWidth: 0, backgroundColor: 'transparent' },
  textToggled: { color: Theme.colors.primary },
  textDisabled: { color: Theme.colors.grey.medium },
});

/** The two-state follow control: "Segui" to follow, "Segui già" once followed. */
export function FollowButton({ toggled, onPress, disabled = false, loading = false, hitSlop, testID }: FollowButtonProps) {
  // Built on each render because the spinner colour depends on the followed flag, while the other
  // entries are fixed references into the style sheet.
  const style: ToggleButtonStyle = {
    container: styles.container,
    containerToggled: styles.containerToggled,
    containerPressedToggled: styles.containerPressedToggled,
    containerDisabled: styles.containerDisabled,
    textToggled: styles.textToggled,
    textDisabled: styles.textDisabled,
    activityIndicatorColor: toggled ? Theme.colors.primary : Theme.colors.white,
  };
  return (
    <ToggleButton
      title={toggled ? t('COMMON.FOLLOWING') : t('COMMON.FOLLOW')}
      toggled={toggled}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      hitSlop={hitSlop}
      testID={testID}
      style={style}
    />
  );
}
