/*
 * Shows a bottom sheet that lists the followed teams and competitions and reports which one was
 * tapped. The lists come straight from the stores, while the choice goes out through onPress as a
 * position and a kind; nothing is selected or closed in here. The parent holds the ref and uses it
 * to open and dismiss the sheet. The list is an observer of its own, so a change in what is
 * followed redraws it without the modal around it having to observe anything.
 */
import React, { type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { BottomSheetFooter, BottomSheetModal, BottomSheetSectionList, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedStore, type FollowedEntity } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { CompetitionRecord, TeamRecord } from '@/match/records';
import { CompetitionRow, CompetitionRowAccessory } from '@/match/widgets/CompetitionRow';
import { TeamRow, TeamRowAccessory } from '@/match/widgets/TeamRow';
import { Button } from '@/ui/buttons/Button';
import { BottomSheetBackdrop } from '@/ui/sheets/BottomSheetBackdrop';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

/**
 * The sheet opens at the first of these, half height, since the modal is given index 0. Dynamic
 * sizing is off so that these two stay the only stops.
 */
const SNAP_POINTS = ['50%', '90%'];
/**
 * Height without the bottom safe area, which is added when the sheet is drawn.
 */
const FOOTER_HEIGHT = 80;

const styles = StyleSheet.create({
  section: { textAlign: 'center', textTransform: 'uppercase', fontFamily: FontFamily.bold, fontSize: 13, color: Theme.colors.dark, paddingVertical: 12, backgroundColor: Theme.colors.white },
  row: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: Theme.colors.white },
});

/**
 * The kind tells the two shapes apart, so one section list can hold both and the row renderer can
 * narrow the type. The position is the index within the row's own store, not within the whole
 * sheet.
 */
type Row = { kind: 'team'; key: string; team: TeamRecord; position: number } | { kind: 'competition'; key: string; competition: CompetitionRecord; position: number };

export interface FollowingBottomSheetModalProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Position and kind belong together: the first team and the first competition both have position
   * 0.
   */
  onPress: (position: number, kind: FollowedEntity) => void;
  onFooterPress: () => void;
}

const SheetList = observer(function SheetList({ onPress, bottomPadding }: { onPress: FollowingBottomSheetModalProps['onPress']; bottomPadding: number }) {
  const teams = FollowedTeamsStore.followedTeams;
  const competitions = FollowedCompetitionsStore.followedCompetitions;
  // The key is the id of the followed entry, not that of the team inside it. The team section is
  // present even when empty and then counts 0.
  const sections: { title: string; data: Row[] }[] = [
    { title: `Le squadre che segui (${teams.length})`, data: teams.map((entry, position) => ({ kind: 'team', key: entry.id, team: entry.team, position })) },
  ];
  // Without followed competitions the whole section is left out, header included.
  if (competitions.length > 0) {
    sections.push({
      title: `Le competizioni che segui (${competitions.length})`,
      data: competitions.map((entry, position) => ({ kind: 'competition', key: entry.id, competition: entry.competition, position })),
    });
  }
  // A row is marked as selected when both its kind and its index match. The index alone would not
  // do, because each store has its own, and a team and a competition could then be marked at once.
  return (
    <BottomSheetSectionList
      testID="following-sheet"
      sections={sections}
      keyExtractor={(row: Row) => row.key}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
      renderSectionHeader={({ section }: { section: { title: string } }) => <Text style={styles.section}>{section.title}</Text>}
      renderItem={({ item }: { item: Row }) =>
        item.kind === 'team' ? (
          <View style={styles.row}>
            <TeamRow
              team={item.team}
              accessory={TeamRowAccessory.SELECTED_IMAGE}
              selected={FollowedStore.entity === 'team' && FollowedTeamsStore.index === item.position}
              onPress={() => onPress(item.position, 'team')}
            />
          </View>
        ) : (
          <View style={styles.row}>
            <CompetitionRow
              competition={item.competition}
              accessory={CompetitionRowAccessory.SELECTED_IMAGE}
              selected={FollowedStore.entity === 'competition' && FollowedCompetitionsStore.index === item.position}
              onPress={() => onPress(item.position, 'competition')}
            />
          </View>
        )
      }
    />
  );
});

/** The followed teams and competitions, to pick what Home shows. */
export function FollowingBottomSheetModal({ bottomSheetModalRef, onPress, onFooterPress }: FollowingBottomSheetModalProps) {
  const { bottom } = useSafeAreaInsets();
  // The footer lies over the list, so the same height serves as the list's bottom padding and the
  // last row can scroll clear of it. With a bottom inset of 34 both are 114; changing one without
  // the other would cover rows or leave a gap.
  const footerHeight = bottom + FOOTER_HEIGHT;
  // The props come from the sheet and have to be passed on, since BottomSheetFooter uses them to
  // place itself as the sheet moves.
  const renderFooter = (props: BottomSheetFooterProps) => (
    <BottomSheetFooter {...props}>
      <View style={[styles.footer, { height: footerHeight }]}>
        <Button title="Aggiungi un'altra squadra o competizione" faIcon="plus" onPress={onFooterPress} />
      </View>
    </BottomSheetFooter>
  );
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing={false}
      backdropComponent={BottomSheetBackdrop}
      footerComponent={renderFooter}
    >
      <SheetList onPress={onPress} bottomPadding={footerHeight} />
    </BottomSheetModal>
  );
}
