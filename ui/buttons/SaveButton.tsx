import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/app/i18n/i18n';
import { Theme } from '@/ui/theme/Theme';
import { Button, type ButtonProps, type ButtonStyle } from '@/ui/buttons/Button';

const BUTTON_HEIGHT = 48;

/** The height of the save bar, bottom inset included. */
export function useSaveButtonHeight(): number {
  return BUTTON_HEIGHT + useSafeAreaInsets().bottom;
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Theme.colors.primary },
  barDisabled: { backgroundColor: Theme.colors.disabled.primary },
});

// While disabled the button is see-through, so the bar shows one colour from its top to below the inset.
const BUTTON_STYLE: ButtonStyle = {
  container: { height: BUTTON_HEIGHT, borderRadius: 0 },
  containerDisabled: { backgroundColor: 'transparent' },
};

/** The full-width save bar at the foot of the editing forms. */
export function SaveButton({ style: _ignored, title: _title, ...props }: ButtonProps) {
  const height = useSaveButtonHeight();
  return (
    <View style={[styles.bar, props.disabled && styles.barDisabled, { height }]}>
      <Button {...props} title={t('COMMON.SAVE')} style={BUTTON_STYLE} />
    </View>
  );
}
