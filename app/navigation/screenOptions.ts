import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { t } from '@/app/i18n/i18n';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';

/** The header of every stack route, titled by the translation of `<KEY>.TITLE`. */
export function getScreenOptions(titleKey: string): NativeStackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerBackButtonMenuEnabled: false,
    headerTitleStyle: { fontFamily: FontFamily.semiBold, fontSize: 18 },
    headerTintColor: Theme.colors.grey.dark,
    title: t(`${titleKey.toUpperCase()}.TITLE`),
  };
}
