/*
 * Shows the trackable events as a grid in a bottom sheet. The rows are cut once, when the module
 * loads, and the sheet's height is worked out from their number. A press only passes the event's
 * screen to the parent, which also holds the ref that opens and closes the sheet.
 */
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { t } from '@/app/i18n/i18n';
import { getSvgIcon } from '@/match/icons/svgIcons';
import { trackingEvents, type TrackingEvent, type TrackingScreen } from '@/match/rules/trackingDefaults';
import { BottomSheetBackdrop } from '@/ui/sheets/BottomSheetBackdrop';
import { useSnapPoints } from '@/ui/sheets/useSnapPoints';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';

const COLUMNS = 3;
/**
 * Used both for the cells' height and for the snap points, so the sheet grows with its rows.
 */
const ROW_HEIGHT = 110;

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: 14, color: Theme.colors.dark, textTransform: 'uppercase', marginVertical: 16 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 8 },
  cellPressed: { backgroundColor: Theme.colors.selected },
  cellTitle: { fontFamily: FontFamily.medium, fontSize: 12, color: Theme.colors.dark, textAlign: 'center' },
});

export interface TrackerCellProps {
  title: string;
  icon: TrackingEvent['icon'];
  onPress: () => void;
}

/**
 * An empty title marks a filler: it keeps its share of the row's width but cannot be pressed, has
 * no role and is hidden from screen readers, with one prop for iOS and one for Android.
 */
export function TrackerCell({ title, icon, onPress }: TrackerCellProps) {
  return (
    <Pressable
      style={({ pressed }) => [styles.cell, pressed && styles.cellPressed]}
      disabled={title === ''}
      onPress={onPress}
      accessibilityRole={title === '' ? undefined : 'button'}
      accessibilityElementsHidden={title === ''}
      importantForAccessibility={title === '' ? 'no-hide-descendants' : 'auto'}
    >
      {getSvgIcon(icon.svg, 48)}
      <Text style={styles.cellTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Rounded up so that a last, shorter row is kept: 7 events would give rows of 3, 3 and 1.
 */
const ROWS = Array.from({ length: Math.ceil(trackingEvents.length / COLUMNS) }, (_, index) =>
  trackingEvents.slice(index * COLUMNS, index * COLUMNS + COLUMNS),
);

export interface TrackerBottomSheetModalProps {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onPress: (route: TrackingScreen) => void;
}

/** The reporter's grid of event trackers. */
export function TrackerBottomSheetModal({ bottomSheetModalRef, onPress }: TrackerBottomSheetModalProps) {
  // Dynamic sizing is off below, so these points alone set the sheet's height.
  const snapPoints = useSnapPoints(ROWS.length, ROW_HEIGHT);
  return (
    <BottomSheetModal ref={bottomSheetModalRef} index={0} snapPoints={snapPoints} enableDynamicSizing={false} backdropComponent={BottomSheetBackdrop}>
      <BottomSheetView>
        <Text style={styles.title} accessibilityRole="header">
          {t('MATCH_PAGE.TRACKER_SHEET_TITLE')}
        </Text>
        {ROWS.map((row) => (
          <View key={row.map((cell) => cell.title).join('|')} style={styles.row}>
            {row.map((cell) => (
              <TrackerCell key={cell.title} title={cell.title} icon={cell.icon} onPress={() => onPress(cell.screen)} />
            ))}
          </View>
        ))}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
