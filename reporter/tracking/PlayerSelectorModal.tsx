/*
 * Shows the players to pick from in a sectioned list, headed by the row for no selection and,
 * outside demo reporting, a row leading to the squad. usePlayerSelector supplies the sections, the
 * current selection and the sort type; presses go back to it as choose, chooseNone or openSquad.
 * The header's sort button opens a sheet whose choice goes to setSortType, and the list is then
 * drawn from the hook's sections.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { LineupPlayer } from '@/match/records';
import type { PlayerSelectorSortTypeValue } from '@/match/rules/vocabulary';
import type { RouteScreenProps } from '@/match/screenParams';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { PlayerRow } from './PlayerRow';
import { SelectionSheet } from './SelectionSheet';
import { usePlayerSelector, type PlayerSelectorNavigation } from './usePlayerSelector';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  sectionTitle: {
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: FontFamily.bold,
    fontSize: 14,
    color: Theme.colors.grey.dark,
    backgroundColor: Theme.colors.background,
    paddingVertical: 16,
  },
  sortButton: { marginLeft: 16 },
});

export function PlayerSelectorModal({ route, navigation }: RouteScreenProps<'PlayerSelector'>) {
  // The cast bypasses type checking between the two navigation types, so compare them by hand when
  // PlayerSelectorNavigation changes.
  const picker = usePlayerSelector(route.params, navigation as unknown as PlayerSelectorNavigation);
  const sortSheet = useRef<BottomSheetModal>(null);
  const { bottom } = useSafeAreaInsets();

  // The navigator draws the header outside this component's own tree, so the sort button reaches
  // the sheet through the ref. The test walks from headerLeft's View to its only child, so adding
  // a sibling or another wrapper there breaks it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <View style={styles.sortButton}>
          <PlainButton
            color={PlainButtonColor.NAVIGATION_HEADER}
            faIcon="sort"
            accessibilityLabel="Ordina"
            onPress={() => sortSheet.current?.present()}
          />
        </View>
      ),
      headerRight: () => <CloseButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The index in the key keeps rows distinct if a player id repeats within a section. Only a
  // selectedId of exactly null marks the row for no selection, and only an explicit false makes a
  // player unselectable; a missing flag counts as selectable. Section titles render as null when
  // showsTitles is off, so the sections run together as one list. The footer is as tall as the
  // bottom safe-area inset, which lets the last row scroll clear of it.
  return (
    <View style={styles.screen}>
      <SectionList
        sections={picker.sections}
        keyExtractor={(player: LineupPlayer, index) => `${player.id}-${index}`}
        // pinned titles: Android's default is off
        stickySectionHeadersEnabled
        ListHeaderComponent={
          <>
            {!route.params.demoReporting && <PlayerRow containsAddButton selectionable={false} onPress={picker.openSquad} />}
            <PlayerRow selected={picker.selectedId === null} onPress={picker.chooseNone} />
          </>
        }
        renderSectionHeader={({ section }) => (picker.showsTitles ? <Text style={styles.sectionTitle}>{section.title}</Text> : null)}
        renderItem={({ item }) => (
          <PlayerRow
            player={item}
            selected={item.id === picker.selectedId}
            selectionable={item.selectionable !== false}
            onPress={() => picker.choose(item)}
          />
        )}
        ListFooterComponent={<View style={{ height: bottom }} />}
      />
      <SelectionSheet
        sheetRef={sortSheet}
        headerTitle="Ordina per..."
        actions={picker.sortActions}
        value={picker.sortType}
        onSelect={(value) => picker.setSortType(value as PlayerSelectorSortTypeValue)}
      />
    </View>
  );
}
