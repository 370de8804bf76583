/*
 * Draws a standings table as a header line and one line per team. Both take their columns and cell
 * widths from the same helpers, so they line up only when given the same stats value. Each cell
 * asks for its value by the column's key, so the column list alone fixes the order.
 */
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n/i18n';
import type { StandingsEntry } from '@/match/records';
import { getStatValue } from '@/match/rules/standings';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

/** "all" draws every column; anything else the compact three. */
export type StandingStats = 'all' | (string & {}) | undefined;

interface StatColumn {
  /**
   * Names the stat in the entry, serves as the React key and ends the cell's test id, so it must
   * be unique among the columns.
   */
  key: string;
  header: string;
  bold?: boolean;
}

/**
 * Array order is drawing order, and the compact table takes the front of this list: moving an
 * entry into or out of the first two places changes that table too.
 */
const STAT_COLUMNS: readonly StatColumn[] = [
  { key: 'points', header: 'STANDING.POINTS', bold: true },
  { key: 'gamePlayed', header: 'STANDING.MATCHES_PLAYED' },
  { key: 'gameWon', header: 'STANDING.MATCHES_WON' },
  { key: 'gameDrawn', header: 'STANDING.MATCHES_DRAWN' },
  { key: 'gameLost', header: 'STANDING.MATCHES_LOST' },
  { key: 'goalsScored', header: 'STANDING.GOALS_SCORED' },
  { key: 'goalsSuffered', header: 'STANDING.GOALS_SUFFERED' },
  { key: 'goalsDifference', header: 'STANDING.GOALS_DIFFERENCE' },
];

/**
 * Counts stat columns only; rank and team together make the third.
 */
const COMPACT_STAT_COLUMNS = 2;
/**
 * In a full row the rank and eight stats take 9 × 40 = 360 before the team name gets any room.
 */
const FULL_CELL_WIDTH = 40;
/**
 * A share of the line: rank, points and played take 24 % together.
 */
const COMPACT_CELL_WIDTH: DimensionValue = '8%';

const isFull = (stats: StandingStats) => stats === 'all';
const columnsOf = (stats: StandingStats) => (isFull(stats) ? STAT_COLUMNS : STAT_COLUMNS.slice(0, COMPACT_STAT_COLUMNS));
// fixed widths in the full table, so that it scrolls sideways when wider than the screen
const cellWidth = (stats: StandingStats) => ({ width: isFull(stats) ? FULL_CELL_WIDTH : COMPACT_CELL_WIDTH });

/**
 * The bold style replaces only the font family, so it has to follow the text style in a style
 * array.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: 32 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.divider },
  headerText: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular, fontSize: 12 },
  headerTitle: { flexGrow: 1, textAlign: 'left' },
  cell: { textAlign: 'center' },
  text: { color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14 },
  bold: { fontFamily: FontFamily.bold },
  team: { flexGrow: 1, flexShrink: 0, textAlign: 'left' },
});

/**
 * The title has no rank cell beside it: it grows over the space that rank and team name share in a
 * row.
 */
export function StandingHeader({ stats }: { stats?: StandingStats }) {
  return (
    <View style={[styles.line, styles.header]} testID="standing-header">
      <Text style={[styles.headerText, styles.headerTitle]}>{t('STANDING.TITLE')}</Text>
      {columnsOf(stats).map((column) => (
        <Text key={column.key} style={[styles.headerText, styles.cell, cellWidth(stats)]}>
          {t(column.header)}
        </Text>
      ))}
    </View>
  );
}

export interface StandingRowProps {
  data: StandingsEntry;
  stats?: StandingStats;
  selected?: boolean;
  /**
   * The selected background comes after container in the style array, so it wins over a background
   * set there.
   */
  style?: { container?: StyleProp<ViewStyle>; innerContainer?: StyleProp<ViewStyle> };
}

/** One team's line of a table; the selected line takes the page's background colour. */
export function StandingRow({ data, stats, selected = false, style = {} }: StandingRowProps) {
  // A missing entry is tolerated, the name then ending as an empty string.
  const team = data?.team;
  const values = data?.stats;
  return (
    <View style={[style.container, selected && { backgroundColor: Theme.colors.background }]} testID="standing-row">
      <View style={[styles.line, style.innerContainer]}>
        <Text style={[styles.text, styles.bold, styles.cell, cellWidth(stats)]} testID="standing-rank">
          {`${getStatValue('rank', values)}°`}
        </Text>
        <Text style={[styles.text, styles.team]} numberOfLines={1}>
          {team?.shortName || team?.name || ''}
        </Text>
        {columnsOf(stats).map((column) => (
          <Text
            key={column.key}
            style={[styles.text, styles.cell, column.bold && styles.bold, cellWidth(stats)]}
            testID={`standing-${column.key}`}
          >
            {getStatValue(column.key, values)}
          </Text>
        ))}
      </View>
    </View>
  );
}
