/*
 * Lays out the reporter's home as one scrolling page: the requests for public teams, the user's
 * own teams, and the demo match. The two team sections read their stores directly and redraw when
 * these change, while the demo match and the press handlers come from one hook called by the
 * screen. The screen passes the hook's result down to the own-teams section, so both work with the
 * same instance. The help button is placed in the navigation header from an effect.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import type { TeamRecord } from '@/match/records';
import { getManagedTeamBadgeProps, getTeamFromPrivateTeam } from '@/match/rules/teamMappers';
import { TeamRow, TeamRowAccessory } from '@/match/widgets/TeamRow';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { LoadingModal } from '@/ui/sheets/LoadingModal';
import { Theme } from '@/ui/theme/Theme';
import { MenuRow } from '@/ui/widgets/MenuRow';
import { HeaderView } from './HeaderView';
import { useReporterProfile, type ReporterProfileNavigation } from './useReporterProfile';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
});

/**
 * Shared by the three creation rows, which sets them apart from the rows that open something
 * existing.
 */
const PRIMARY_ROW = { text: { color: Theme.colors.primary } };

/**
 * An observer of its own, so a changed request redraws this section without the rest of the page.
 * With no requests it leaves out the header too. The rows are disabled because they only report a
 * status through their badge; pressing them leads nowhere.
 */
const ManagedTeamsSection = observer(function ManagedTeamsSection() {
  const { managedTeams } = ManagedTeamsStore;
  if (managedTeams.length === 0) return null;
  return (
    <>
      <HeaderView
        text="Squadre per cui hai richiesto di essere Reporter Ufficiale"
        detailText="Squadre pubbliche, alimentate da dati esterni con calendario e classiche, per le quali puoi arricchire il racconto delle partite presenti nel sistema"
      />
      {managedTeams.map((entry) => (
        <TeamRow
          key={entry.team.id}
          team={entry.team as TeamRecord}
          accessory={TeamRowAccessory.BADGE}
          accessoryBadge={getManagedTeamBadgeProps(entry.status)}
          disabled
        />
      ))}
    </>
  );
});

/**
 * The header and the row for a new team stay even when the list is empty, so a user can start from
 * here. The match row needs two teams to play each other: with one team it is hidden, with two it
 * appears, and removing one hides it again. The hook's result comes in as a property instead of a
 * second hook call, which would hold its own separate state.
 */
const OwnTeamsSection = observer(function OwnTeamsSection({ profile }: { profile: ReturnType<typeof useReporterProfile> }) {
  const { userGeneratedTeams } = UserGeneratedTeamsStore;
  return (
    <>
      <HeaderView
        text="Squadre gestite solo da te"
        detailText="Squadre senza calendario e classifiche per le quali puoi raccontare solo singole partite"
      />
      {userGeneratedTeams.map((team) => (
        <TeamRow
          key={team.id}
          team={getTeamFromPrivateTeam(team)}
          accessory={TeamRowAccessory.INDICATOR}
          onPress={() => profile.openTeam(team)}
        />
      ))}
      <MenuRow text="Crea una squadra privata" style={PRIMARY_ROW} onPress={profile.createTeam} testID="reporter-create-team" />
      {userGeneratedTeams.length > 1 && <MenuRow text="Crea una partita" style={PRIMARY_ROW} onPress={profile.createMatch} testID="reporter-create-match" />}
    </>
  );
});

/** The signed-in user's reporting home: requests, own teams, the creation rows and the demo match. */
export function ReporterProfileScreen() {
  const navigation = useNavigation<ReporterProfileNavigation & { setOptions(options: object): void }>();
  const { bottom } = useSafeAreaInsets();
  const profile = useReporterProfile(navigation);
  // Decides two things below: whether the match has a row, and how the creation row is worded.
  const { demoMatch } = profile;

  // The button is set before the screen is painted. openHelp is a dependency because the header
  // keeps the function it was given: a new handler has to replace it, or a press would run the old
  // one.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PlainButton
          color={PlainButtonColor.NAVIGATION_HEADER}
          faIcon={['far', 'question-circle']}
          onPress={profile.openHelp}
          // an icon alone names nothing to a screen reader
          accessibilityLabel="Aiuto"
          testID="reporter-profile-help"
        />
      ),
    });
  }, [navigation, profile.openHelp]);

  // The bottom inset is added as padding so that the last row can scroll clear of the system's
  // home bar. Until a demo match is known only "Crea una diretta di prova" shows; afterwards the
  // match has its own row and the text turns to "Ricrea", with the same handler behind both. A
  // match without a name still gets a row, with empty text. The spinner in the header covers the
  // first load, the modal the creation.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: bottom }}
      keyboardDismissMode="on-drag"
      testID="reporter-profile"
    >
      <LoadingModal visible={profile.loadingModalVisible} text="Creazione della cronaca di prova" hintText="Attendi caricamento..." />
      <ManagedTeamsSection />
      <OwnTeamsSection profile={profile} />
      <HeaderView text="Diretta di prova" loading={profile.demoMatchFirstLoading} />
      {demoMatch && <MenuRow text={demoMatch.name ?? ''} onPress={() => profile.openDemoMatch(demoMatch.id)} />}
      <MenuRow
        text={demoMatch ? 'Ricrea la diretta di prova' : 'Crea una diretta di prova'}
        style={PRIMARY_ROW}
        onPress={profile.createDemoMatch}
        testID="reporter-create-demo-match"
      />
    </ScrollView>
  );
}
