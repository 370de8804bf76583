/*
 * Offers the matchdays of a competition in a bottom sheet and brings the chosen one into view. The
 * list waits for its first useful report of visible cells, works out from it a target row through
 * getMatchDayScrollRow, and scrolls there after a delay. Refs carry the position, the timer and
 * the done flag between renders, so none of them causes a redraw. The cell and the matchday text
 * are exported for use elsewhere too.
 */
import React, { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewToken } from 'react-native';
import { BottomSheetFlatList, BottomSheetModal } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/app/i18n/i18n';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBackdrop } from '@/ui/sheets/BottomSheetBackdrop';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { COMPETITION_TEXTS } from './competitionTexts';
import { getMatchDayScrollRow } from './matchDayRules';

/**
 * Used for the cell style, the item layout and the scroll offset alike. All three must agree, or
 * the list would scroll to the wrong place.
 */
const ROW_HEIGHT = 64;
/**
 * The sheet opens at index 1 of this array, the 90% height; reordering the entries would change
 * the opening height.
 */
const SNAP_POINTS = ['50%', '90%'];
const SCROLL_DELAY_MS = 1000;

const styles = StyleSheet.create({
  title: {
    color: Theme.colors.dark,
    fontFamily: FontFamily.bold,
    fontWeight: '700',
    fontSize: 14,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginBottom: 8,
  },
  cell: {
    flex: 1,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.colors.divider,
    backgroundColor: Theme.colors.white,
  },
  selected: { backgroundColor: Theme.colors.selected },
  cellText: { color: Theme.colors.dark, fontFamily: FontFamily.medium, fontSize: 14 },
});

export function getMatchDayText(matchDay: number): string {
  return t('MATCH.MATCHDAY', { matchday: matchDay });
}

export interface MatchDayCellProps {
  matchDay: number;
  selected: boolean;
  onPress: () => void;
}

/**
 * Pressed and selected cells share a background, so the check icon is what marks the selected one;
 * accessibilityState tells the same to screen readers.
 */
export function MatchDayCell({ matchDay, selected, onPress }: MatchDayCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, (selected || pressed) && styles.selected]}
      testID={`matchday-cell-${matchDay}`}
    >
      <Text style={styles.cellText}>{getMatchDayText(matchDay)}</Text>
      {selected && <Icon icon="check" size={14} color={Theme.colors.green} />}
    </Pressable>
  );
}

interface ListProps {
  matchDay: number;
  matchDays: number[];
  onPress: (matchDay: number) => void;
}

// Mounted anew at every opening of the sheet, so the scroll to the chosen matchday happens once per opening.
function MatchDayList({ matchDay, matchDays, onPress }: ListProps) {
  const { bottom } = useSafeAreaInsets();
  const listRef = useRef<React.ComponentRef<typeof BottomSheetFlatList<number>>>(null);
  // Set at the first usable report, so later reports caused by the user's own scrolling don't pull
  // the list back.
  const scrolled = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // the list reports its visible cells before and after this drawing: the handler must stay one function
  const position = useRef(matchDays.indexOf(matchDay));
  // Runs after every render, without dependencies, so the fixed handler below finds the current
  // position even if the matchdays or the choice change.
  useEffect(() => {
    position.current = matchDays.indexOf(matchDay);
  });
  // Closing the sheet before the delay ends must cancel the scroll that is still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The empty dependency list keeps one function for the life of the list; it's free of stale
  // values because it reads refs alone.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Two cells are a single row, too little to measure how much the sheet shows, so such a report
    // is ignored without using up the one scroll.
    if (scrolled.current || viewableItems.length <= 2) return;
    scrolled.current = true;
    const indexes = viewableItems.map((item) => item.index ?? 0);
    // With matchday position 20 and cells 0 to 9 visible, the span is 9 and the row is 8, which
    // gives an offset of 8 * 64 = 512.
    const row = getMatchDayScrollRow(position.current, Math.max(...indexes) - Math.min(...indexes));
    // Row 0 is where the list already starts, so no timer is set; the flag stays set all the same.
    if (row <= 0) return;
    timer.current = setTimeout(() => listRef.current?.scrollToOffset({ offset: row * ROW_HEIGHT, animated: true }), SCROLL_DELAY_MS);
  }, []);

  return (
    <BottomSheetFlatList
      ref={listRef}
      data={matchDays}
      numColumns={2}
      keyExtractor={(day: number) => String(day)}
      renderItem={({ item }: { item: number }) => (
        <MatchDayCell matchDay={item} selected={item === matchDay} onPress={() => onPress(item)} />
      )}
      getItemLayout={(_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      onViewableItemsChanged={onViewableItemsChanged}
      contentContainerStyle={{ paddingBottom: bottom }}
      testID="matchday-list"
    />
  );
}

export interface MatchDayBottomSheetModalProps extends ListProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}

/** The matchdays in two columns, opened high and scrolled to the chosen one. */
export function MatchDayBottomSheetModal({ bottomSheetModalRef, ...list }: MatchDayBottomSheetModalProps) {
  // Dynamic sizing is off because it could add a snap point of its own and shift what index 1
  // refers to.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      backdropComponent={BottomSheetBackdrop}
    >
      <View style={{ flex: 1 }}>
        <Text style={styles.title}>{COMPETITION_TEXTS.MATCHDAY_SHEET_TITLE}</Text>
        <MatchDayList {...list} />
      </View>
    </BottomSheetModal>
  );
}
