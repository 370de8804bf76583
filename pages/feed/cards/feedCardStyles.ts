import { StyleSheet } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

/** The texts and dividers that the post bodies share. */
export const feedCardStyles = StyleSheet.create({
  content: { color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14, lineHeight: 20, marginTop: 8 },
  title: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 18, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.divider, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
