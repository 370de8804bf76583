/*
 * Shows two team tabs over one player list, with a sort sheet opened from the header and a
 * confirmation dialog on top. The state lives in `useTeamPlayerSelector`: a tab press, a row
 * press, a sort choice and the dialog's buttons call into it, and the screen redraws from the
 * sections, selected id and flags it returns. The screen itself adds the header buttons and gives
 * the hook a way to close it.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { LineupPlayer } from '@/match/records';
import type { PlayerSelectorSortTypeValue } from '@/match/rules/vocabulary';
import type { RouteScreenProps } from '@/match/screenParams';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { ConfirmationModal } from '@/ui/sheets/ConfirmationModal';
import { Tab } from '@/ui/tab/Tab';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { PlayerRow } from '@/reporter/tracking/PlayerRow';
import { SelectionSheet } from '@/reporter/tracking/SelectionSheet';
import { useTeamPlayerSelector } from './useTeamPlayerSelector';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  panel: { flex: 1, paddingVertical: 0 },
  sectionTitle: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: FontFamily.bold,
    fontSize: 14,
    color: Theme.colors.grey.dark,
    marginVertical: 16,
  },
  sortButton: { marginLeft: 16 },
});

/** A player of either team, from the two lineups. */
export function TeamPlayerSelectorModal({ route, navigation }: RouteScreenProps<'TeamPlayerSelector'>) {
  const { homeTeam, awayTeam } = route.params;
  // The hook receives closing as a callback, so it needs no knowledge of navigation.
  const picker = useTeamPlayerSelector(route.params, () => navigation.goBack());
  const sortSheet = useRef<BottomSheetModal>(null);

  // A layout effect sets the header before the screen is painted, so the buttons don't pop in
  // afterwards. The handlers read the ref and `navigation` when pressed, so `navigation` is the
  // one dependency needed.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={styles.sortButton}>
          <PlainButton color={PlainButtonColor.NAVIGATION_HEADER} faIcon="sort" accessibilityLabel="Ordina" onPress={() => sortSheet.current?.present()} />
        </View>
      ),
      headerRight: () => <CloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // One element serves both panels, so what a tab lists depends on `picker.sections` and not on
  // the panel it sits in. Keys join id and index, as in `p1-0`, which keeps them distinct if an id
  // occurs twice in a section.
  const list = (
    <SectionList
      sections={picker.sections}
      keyExtractor={(player: LineupPlayer, index) => `${player.id}-${index}`}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
      renderItem={({ item }) => <PlayerRow player={item} selected={item.id === picker.selectedId} onPress={() => picker.choose(item)} />}
    />
  );

  // Tab labels fall through empty names as well as absent ones: a team with just `name: 'Leoni'`
  // is labelled "Leoni", and one with neither name gets the fixed Italian text.
  return (
    <View style={styles.screen}>
      <Tab>
        <Tab.Nav onPress={picker.showTeam}>
          <Tab.Link label={homeTeam.shortName || homeTeam.name || 'Squadra in casa'} />
          <Tab.Link label={awayTeam.shortName || awayTeam.name || 'Squadra fuori casa'} />
        </Tab.Nav>
        <Tab.Panels>
          <Tab.Panel style={styles.panel}>{list}</Tab.Panel>
          <Tab.Panel style={styles.panel}>{list}</Tab.Panel>
        </Tab.Panels>
      </Tab>
      <SelectionSheet
        sheetRef={sortSheet}
        headerTitle="Ordina per..."
        actions={picker.sortActions}
        value={picker.sortType}
        onSelect={(value) => picker.setSortType(value as PlayerSelectorSortTypeValue)}
      />
      <ConfirmationModal
        visible={picker.confirming}
        text={picker.confirmationText}
        cancelButtonText="Annulla"
        onCancelButtonPress={picker.cancel}
        doneButtonText="Sì, confermo la scelta"
        onDoneButtonPress={picker.confirm}
      />
    </View>
  );
}
