/*
 * Draws one competition as a pressable list row, with its name on the left and a single accessory
 * at the end. The accessory is chosen first and then placed after the name, which takes the
 * remaining width. The follow button is the fallback, so a caller that wants another ending has to
 * ask for it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { AnalyticsEventParams } from '@/app/services/analytics';
import type { CompetitionRecord } from '@/match/records';
import { getCompetitionLocalName } from '@/match/rules/competitionNames';
import { IndicatorChevron, ListRowPressable, SelectedMark } from '@/match/widgets/listRowParts';
import { ObservableFollowButton } from '@/match/widgets/ObservableFollowButton';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

// numbered apart from the team row's accessories, and without a member for nothing
export enum CompetitionRowAccessory {
  FOLLOW_BUTTON = 1,
  SELECTED_IMAGE = 2,
  INDICATOR = 3,
}

export interface CompetitionRowProps {
  competition: CompetitionRecord;
  /** Absent or 0: the follow button. */
  accessory?: CompetitionRowAccessory | 0;
  /**
   * Read only with `SELECTED_IMAGE`; the other accessories ignore it.
   */
  selected?: boolean;
  /** The last row of a list has room below it. */
  isLast?: boolean;
  /** Shows the phase alone (the local name). */
  showShortName?: boolean;
  onPress?: () => void;
  /**
   * Goes to the row's pressable alone; the follow button is not told of it.
   */
  disabled?: boolean;
  /**
   * Passed to the follow button only, so it has no effect with the other accessories or on a press
   * of the row.
   */
  analyticsParams?: AnalyticsEventParams;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { minHeight: 56 },
  last: { marginBottom: 16 },
  name: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 16, marginRight: 8 },
});

/**
 * With `showShortName` the record's own `localName` wins, and the name is worked out from
 * `competition.name` only when that is null or undefined. An empty `localName` is kept and shows
 * an empty text.
 */
export function CompetitionRow({
  competition,
  accessory,
  selected,
  isLast = false,
  showShortName = false,
  onPress,
  disabled = false,
  analyticsParams,
  testID,
}: CompetitionRowProps) {
  let end: React.ReactNode;
  // The last branch takes `FOLLOW_BUTTON`, 0, undefined and a value outside the enum alike.
  if (accessory === CompetitionRowAccessory.SELECTED_IMAGE) end = <SelectedMark selected={selected} />;
  else if (accessory === CompetitionRowAccessory.INDICATOR) end = <IndicatorChevron />;
  else end = <ObservableFollowButton competition={competition} analyticsParams={analyticsParams} testID="competition-row-follow" />;
  return (
    <ListRowPressable onPress={onPress} disabled={disabled} style={[styles.row, isLast && styles.last]} testID={testID}>
      <Text style={styles.name}>{showShortName ? (competition.localName ?? getCompetitionLocalName(competition.name)) : competition.name}</Text>
      {end}
    </ListRowPressable>
  );
}
