/*
 * Draws a scorers' table: a header line and one row per player with rank, name, optional team and
 * goals. Rank and goals aren't plain fields of the entry but are looked up by name in its stats
 * through getStatValue.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n/i18n';
import type { StatEntry } from '@/match/records';
import { getStatValue } from '@/match/rules/standings';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

/** One scorer as the player-ranking widget answers it. */
export interface PlayerRankingEntry {
  /**
   * The id is the only field sure to be there; the others may be absent or null, so the row
   * supplies a fallback for each name it prints.
   */
  id: string;
  shortname?: string | null;
  lastname?: string | null;
  team?: { id?: string | null; name?: string | null; shortName?: string | null } | null;
  stats?: StatEntry[] | null;
}

/**
 * Header and rows share line and goals, which keeps the goals column aligned: on a line with 300
 * of inner width it takes 30 in both. The fixed rank width makes all names start at the same
 * point, whether the rank has one digit or two.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', height: 32, paddingHorizontal: 8 },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.divider },
  headerText: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular, fontSize: 12 },
  label: { flex: 1 },
  goals: { width: '10%', textAlign: 'center' },
  rank: { width: 45, color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 14 },
  player: { flex: 1 },
  name: { color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14 },
  team: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular, fontSize: 11 },
  goalsValue: { color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 14 },
});

/**
 * The default label is evaluated at each call and not at import, so it follows the language in use
 * when the header is drawn.
 */
export function PlayerRankingHeader({ label = t('PLAYER_RANKINGS.TITLE') }: { label?: string }) {
  return (
    <View style={[styles.line, styles.header]}>
      <Text style={[styles.headerText, styles.label]}>{label}</Text>
      <Text style={[styles.headerText, styles.goals]}>{t('PLAYER_RANKINGS.GOALS')}</Text>
    </View>
  );
}

export interface PlayerRankingRowProps {
  data: PlayerRankingEntry;
  showTeam?: boolean;
  selected?: boolean;
  style?: { container?: StyleProp<ViewStyle>; innerContainer?: StyleProp<ViewStyle> };
}

/**
 * The selected background comes after style.container in the array, so it wins over a background
 * set by the caller. Names fall back with ||, which passes over empty strings as well as null: a
 * shortname of '' with lastname 'Rossi' prints 'Rossi'. With showTeam on, the team line is drawn
 * even when no name is known, as an empty text.
 */
export function PlayerRankingRow({ data, showTeam = false, selected = false, style = {} }: PlayerRankingRowProps) {
  const team = data.team;
  return (
    <View style={[style.container, selected && { backgroundColor: Theme.colors.background }]} testID="player-ranking-row">
      <View style={[styles.line, style.innerContainer]}>
        <Text style={styles.rank}>{`${getStatValue('rank', data.stats)}°`}</Text>
        <View style={styles.player}>
          <Text style={styles.name} numberOfLines={1}>
            {data.shortname || data.lastname || ''}
          </Text>
          {showTeam && (
            <Text style={styles.team} numberOfLines={1}>
              {team?.shortName || team?.name || ''}
            </Text>
          )}
        </View>
        <Text style={[styles.goalsValue, styles.goals]}>{getStatValue('pointsScored', data.stats)}</Text>
      </View>
    </View>
  );
}
