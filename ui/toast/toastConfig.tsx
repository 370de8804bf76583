/*
 * Draws the app's toasts for react-native-toast-message, which picks the renderer whose key equals
 * the toast's `type`. Success and error share one full-width bar that differs in colour, icon and
 * test id and shows the first text alone. Info keeps the library's own two-line toast, restyled
 * with the theme's colours and fonts.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { InfoToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

const styles = StyleSheet.create({
  bar: {
    height: 56,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barText: {
    color: Theme.colors.white,
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    marginHorizontal: 8,
  },
  info: { borderLeftColor: Theme.colors.primary },
  // the library's title is bold: the weight must be the family's own, or the face is drawn bolder still
  infoTitle: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontWeight: '600' },
  infoMessage: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular },
});

/**
 * `!!` turns an empty `text1` into false: a bare empty string as a child of a View is an error in
 * React Native. Absent or empty, the bar is drawn with its icon alone.
 */
function ToastBar({ text1, color, icon, testID }: { text1?: string; color: string; icon: string; testID: string }) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]} testID={testID}>
      <Icon icon={icon} size={14} color={Theme.colors.white} />
      {!!text1 && <Text style={styles.barText}>{text1}</Text>}
    </View>
  );
}

/** The renderers that every toast host of the app is given. */
export const toastConfig: ToastConfig = {
  // `text2` and `onPress` are not taken from the parameters, so a toast shown with them loses both
  // in this bar.
  success: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastBar text1={text1} color={Theme.colors.green} icon="check" testID="toast-success" />
  ),
  error: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastBar text1={text1} color={Theme.colors.red} icon="exclamation-triangle" testID="toast-error" />
  ),
  info: ({ text1, text2, onPress }: ToastConfigParams<unknown>) => (
    <InfoToast
      testID="toast-info"
      text1={text1}
      text2={text2}
      onPress={onPress}
      style={styles.info}
      text1Style={styles.infoTitle}
      text2Style={styles.infoMessage}
      // 0 lifts the one-line limit of the host's layout
      text1NumberOfLines={0}
      text2NumberOfLines={0}
    />
  ),
};
