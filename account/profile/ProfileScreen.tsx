/*
 * Lists the profile's menu between a header with the user's identity and a footer with the app
 * version. The entries are built as data on each render, then drawn by one loop, so a new entry
 * needs only a new row object. Most rows navigate to another screen, while the others share an
 * invite, open the browser or the mail composer, or start the logout. The screen keeps no state of
 * its own: it reads the stores while rendering and is redrawn when they change.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { settings } from '@/app/api/settings';
import { openBrowser } from '@/app/links/openers';
import { CustomerServiceContext, openMailComposer } from '@/app/services/mailComposer';
import { AppStore } from '@/app/stores/AppStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { RouteScreenProps } from '@/match/screenParams';
import { shareInvite } from '@/match/share/shareTexts';
import { LabelText } from '@/ui/theme/TextStyles';
import { Theme } from '@/ui/theme/Theme';
import { MenuRow } from '@/ui/widgets/MenuRow';
import { RewardButton } from '@/account/rewards/RewardButton';
import { ProfileFooterView, ProfileHeaderView } from './ProfileViews';
import { useLogout } from './useLogout';

/**
 * Appended directly to the configured host, so the leading slash here is the separator between the
 * two.
 */
const HELP_CENTER_PATH = '/it/category/generale-10rs6eg/';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  reward: { marginHorizontal: 16 },
  label: { marginHorizontal: 16 },
});

/**
 * The label doubles as the React key of its section, with "logout" used where there is none, and a
 * row's text is its key within the section. Labels, and texts within one section, must therefore
 * be distinct.
 */
interface MenuSection {
  label: string;
  rows: { text: string; onPress: () => void; destructive?: boolean }[];
}

/**
 * The observer wrapper is what makes the badge and the "Novità" row follow their stores; without
 * it they would keep the values of the last render.
 */
export const ProfileScreen = observer(function ProfileScreen({ navigation }: RouteScreenProps<'Profile'>) {
  const { bottom } = useSafeAreaInsets();
  // The callback guards itself against a second press, so the row needs no disabled state.
  const logOut = useLogout();
  const sections: MenuSection[] = [
    {
      label: 'Preferenze',
      rows: [
        { text: 'Modifica i tuoi dati personali', onPress: () => navigation.navigate('ProfileEditor', {}) },
        { text: 'Gestisci la tua privacy', onPress: () => navigation.navigate('PrivacyEditor', {}) },
      ],
    },
    { label: 'Racconta le tue partite', rows: [{ text: 'Area reporter', onPress: () => navigation.navigate('ReporterProfile') }] },
    { label: 'Diffondi la passione', rows: [{ text: 'Invita un amico o una squadra', onPress: () => shareInvite() }] },
    {
      label: 'Hai bisogno di aiuto?',
      rows: [
        { text: 'Centro assistenza', onPress: () => void openBrowser(`${settings.HELP_CENTER_HOST}${HELP_CENTER_PATH}`) },
        { text: 'Contatta il supporto', onPress: () => openMailComposer(CustomerServiceContext.DEFAULT) },
        ...(AppStore.appUpdateNotes.length > 0
          ? [{ text: 'Novità', onPress: () => navigation.navigate('AppUpdateNotes', { launching: false }) }]
          : []),
      ],
    },
    { label: '', rows: [{ text: 'Effettua il logout', onPress: logOut, destructive: true }] },
  ];

  // The bottom inset is padding of the content, not of the screen: the list scrolls behind the
  // system area, yet the footer can be scrolled clear of it.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ paddingBottom: bottom }}>
      <ProfileHeaderView isReporter={ManagedTeamsStore.hasAcceptedManagedTeams} />
      <View style={styles.reward}>
        <RewardButton onPress={() => navigation.navigate('Reward')} />
      </View>
      {sections.map((section) => (
        <View key={section.label || 'logout'}>
          <LabelText text={section.label} style={styles.label} />
          {section.rows.map((row) => (
            <MenuRow key={row.text} text={row.text} onPress={row.onPress} destructive={row.destructive} />
          ))}
        </View>
      ))}
      <ProfileFooterView />
    </ScrollView>
  );
});
