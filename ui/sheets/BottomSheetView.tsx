/*
 * Draws the content of an action sheet from plain props: a fixed title, then a scrolling area with
 * one row per action or an empty state. It also holds the props type and the row height rule that
 * ActionSheetModal uses for its snap points, so that the sheet's height and the drawn rows rest on
 * the same number. Presses go straight to the caller, and the mark follows from the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';
import { ActionRow } from '@/ui/sheets/ActionRow';
import { EmptyList } from '@/ui/widgets/EmptyList';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

/**
 * With 'selection' the row equal to `value` is marked; with 'action' no row is, even if a value is
 * given.
 */
export type ActionSheetSemantic = 'selection' | 'action';

export const DEFAULT_ROW_HEIGHT = 64;

/** What both action sheets take besides their handle. */
export interface ActionSheetBodyProps {
  actions: ActionSheetAction[];
  headerTitle: string;
  onPress: (value: ActionSheetAction['value'], title: string) => void;
  semantic: ActionSheetSemantic;
  value?: ActionSheetAction['value'] | null;
  /** 64 when absent or 0. */
  rowHeight?: number;
  /**
   * Added to the bottom safe area inset below the last row: an inset of 34 and an extra 16 give a
   * spacer of 50.
   */
  extraPaddingBottom?: number;
}

/**
 * `||` rather than `??`, so that 0 falls back to 64 as well. Resolving twice is harmless: 0 gives
 * 64, and 64 stays 64.
 */
export function rowHeightOf(rowHeight: number | undefined): number {
  return rowHeight || DEFAULT_ROW_HEIGHT;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.bold,
    fontSize: 14,
    fontWeight: '700',
    textTransform: 'uppercase',
    textAlign: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
  },
});

/** The body of an action sheet: its title over its own scrolling list of rows. */
export function BottomSheetView({
  actions,
  headerTitle,
  onPress,
  semantic,
  value,
  rowHeight,
  extraPaddingBottom = 0,
}: ActionSheetBodyProps) {
  const { bottom } = useSafeAreaInsets();
  const height = rowHeightOf(rowHeight);
  // Row keys are the values as text, so the values of one list must differ as text: 1 and "1"
  // would share a key.
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{headerTitle}</Text>
      <BottomSheetScrollView>
        {actions.length === 0 ? (
          <EmptyList icon="times-circle" label="Non ci sono elementi disponibili" />
        ) : (
          actions.map((action) => (
            <ActionRow
              key={String(action.value)}
              title={action.title}
              icon={action.icon}
              height={height}
              // strict: a text "1" is not the number 1
              selected={semantic === 'selection' && action.value === value}
              onPress={() => onPress(action.value, action.title)}
            />
          ))
        )}
        <View style={{ height: bottom + extraPaddingBottom }} />
      </BottomSheetScrollView>
    </View>
  );
}
