/*
 * Renders the body of a lineup post: the match header when the data carries a match, the team the
 * lineup belongs to, then the starting players and the bench side by side. The record's data is
 * cast rather than checked, so the component itself guards against missing data, a missing team
 * and player lists that are not arrays. Both columns go through the same row renderer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TeamCommentLineupData, TeamCommentLineupEntry, TeamCommentRecord } from '@/match/records';
import { getTeamFromTeamComment } from '@/match/rules/teamMappers';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { TeamView, TeamViewLayout } from '@/ui/widgets/TeamView';
import { instanceOfTeamCommentMatchData, TEAM_COMMENTS } from '../teamCommentRules';
import { feedCardStyles } from './feedCardStyles';
import { TeamCommentMatchHeader } from './TeamCommentMatchHeader';

const styles = StyleSheet.create({
  team: { marginTop: 8 },
  logo: { width: 32, height: 32 },
  teamName: { fontSize: 14 },
  columns: { flexDirection: 'row', gap: 12, marginTop: 8, paddingBottom: 8 },
  column: { flex: 1 },
  heading: { color: Theme.colors.grey.medium, fontFamily: FontFamily.semiBold, fontSize: 12, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.divider },
  number: { width: 28, textAlign: 'center', color: Theme.colors.primary, fontFamily: FontFamily.bold, fontSize: 12 },
  name: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 12 },
});

/**
 * Rows are keyed by lineup position, and by index only when the position is null or undefined. The
 * divider goes under every row but the last: with 11 players, indexes 0 to 9 get it and index 10
 * does not. An empty short name falls through to the last name.
 */
function TeamCommentListView({ players }: { players: TeamCommentLineupEntry[]; areStartingPlayers: boolean }) {
  return (
    <>
      {players.map((player, index) => (
        <View key={player.lineupOrdinalPosition ?? index} style={[styles.row, index < players.length - 1 && styles.rowDivider]}>
          <Text style={styles.number}>{player.lineupShirtNumber ?? ''}</Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {player.playerShortname || player.playerLastname || ''}
          </Text>
        </View>
      ))}
    </>
  );
}

export function TeamCommentLineupView({ item }: { item: TeamCommentRecord }) {
  const data = item.data as TeamCommentLineupData | null | undefined;
  if (!data) return null;
  const matchData = instanceOfTeamCommentMatchData(data);
  // Without a teamId no team is shown. An id equal to the home team's picks the home team, and any
  // other id picks the away team without being compared with it.
  const team = data.teamId ? (data.teamId === data.homeTeam?.id ? data.homeTeam : data.awayTeam) : undefined;
  const starting = Array.isArray(data.startingPlayers) ? data.startingPlayers : [];
  // An empty bench drops its whole column, heading included, and the starting column then takes
  // the full width because it is flex 1.
  const bench = Array.isArray(data.benchPlayers) ? data.benchPlayers : [];
  return (
    <View>
      {matchData && <TeamCommentMatchHeader type={TEAM_COMMENTS.LINEUP} data={data} />}
      {team && (
        <TeamView
          team={getTeamFromTeamComment(team)}
          layout={TeamViewLayout.HORIZONTAL}
          style={{ container: styles.team, image: styles.logo, text: styles.teamName }}
        />
      )}
      <View style={styles.columns}>
        <View style={styles.column}>
          <TeamCommentListView players={starting} areStartingPlayers />
        </View>
        {bench.length > 0 && (
          <View style={styles.column}>
            <Text style={styles.heading}>Panchina</Text>
            <TeamCommentListView players={bench} areStartingPlayers={false} />
          </View>
        )}
      </View>
      <View style={feedCardStyles.divider} />
    </View>
  );
}
