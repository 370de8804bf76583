/*
 * Draws one match as a pressable card: competition header, date line, then the two teams with the
 * score or countdown and the status badge between them. The match record is passed down unchanged,
 * and the rule and text helpers turn it into scores, team data and strings. The status picks what
 * stands in the centre, so a card shows a score or a countdown but not both. The card keeps no
 * state of its own.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/app/i18n/i18n';
import type { Match } from '@/match/records';
import { getScores, isMatchStarted, isMatchToStart } from '@/match/rules/matchRules';
import { getTeamFromCalendar } from '@/match/rules/teamMappers';
import { getMatchCardTimeString, getMatchDateTimeCountdownString } from '@/match/texts/clockTexts';
import { StatusView } from '@/match/widgets/StatusView';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { Card } from '@/ui/widgets/Card';
import { TeamView, TeamViewLayout } from '@/ui/widgets/TeamView';

export interface MatchCardProps {
  /**
   * The countdown is cached by kick-off time, so a changed gameDateTime recomputes it, while a
   * changed score or status is read afresh on each render.
   */
  match: Match;
  onPress?: () => void;
  /** `container` is laid over the card's own. */
  style?: { container?: StyleProp<ViewStyle> };
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8 },
  pressable: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12 },
  pressed: { backgroundColor: Theme.colors.background },
  header: {
    color: Theme.colors.grey.medium,
    fontFamily: FontFamily.regular,
    fontSize: 12,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
    marginBottom: 8,
  },
  time: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 12, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  column: { flex: 1, alignItems: 'center' },
  score: { color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 48, textAlign: 'center' },
  shootout: { color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 16, textAlign: 'center' },
  shootoutWord: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular },
  countdown: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 18, textAlign: 'center', marginBottom: 8 },
});

/**
 * Tests for undefined and not for falsiness, so a score of 0 prints as 0 and an unknown one as
 * nothing.
 */
const scoreText = (score: number | undefined) => (score === undefined ? '' : String(score));

/**
 * Picks the middle of the card: score for a started match, countdown for one to be played,
 * otherwise nothing. The hook stands before the first return because React needs the same hooks on
 * every render, even when a mounted card goes from not started to live.
 */
function Centre({ match }: { match: Match }) {
  // once per kick-off time, not on every redraw
  const countdown = useMemo(() => getMatchDateTimeCountdownString(match.gameDateTime), [match.gameDateTime]);
  if (isMatchStarted(match.status)) {
    const scores = getScores(match);
    // Both sides must have a penalty score, or the line would print a missing number; comparing
    // with undefined keeps a shoot-out score of 0 valid.
    const shootout = scores.homeTeamPenaltyScore !== undefined && scores.awayTeamPenaltyScore !== undefined;
    return (
      <>
        <Text style={styles.score} numberOfLines={1} adjustsFontSizeToFit testID="match-card-score">
          {`${scoreText(scores.homeTeamScore)} - ${scoreText(scores.awayTeamScore)}`}
        </Text>
        {shootout && (
          <Text style={styles.shootout} testID="match-card-shootout">
            {`${scores.homeTeamPenaltyScore}  `}
            <Text style={styles.shootoutWord}>{t('MATCH.PERIOD.FULL.FOOTBALL.PENALTY_SHOOTOUT')}</Text>
            {`  ${scores.awayTeamPenaltyScore}`}
          </Text>
        )}
      </>
    );
  }
  // The helper can give an empty result, as for a match dated yesterday, and then no text element
  // is drawn at all.
  if (isMatchToStart(match.status) && countdown) {
    return (
      <Text style={styles.countdown} testID="match-card-countdown">
        {countdown}
      </Text>
    );
  }
  // Reached by a status that is neither started nor to start, such as KILLED, and by a match to
  // start without a countdown; the badge below is still drawn.
  return null;
}

/** One match as a card; a match still to be announced draws the same and takes no tap. */
export function MatchCard({ match, onPress, style = {} }: MatchCardProps) {
  // The name is read apart from the competition itself: a competition without a name still gets
  // its header, with nothing after the dash, while no competition means no header.
  const competitionName = match.competition?.name;
  return (
    <Card style={[styles.card, style.container]} testID="match-card">
      <Pressable
        disabled={match.toBeAnnounced === true}
        onPress={onPress}
        style={({ pressed }) => [styles.pressable, pressed && styles.pressed]}
        testID="match-card-press"
      >
        {match.competition && (
          <Text style={styles.header} testID="match-card-header">
            {`${t('MATCH.MATCHDAY', { matchday: match.matchDay })} - ${competitionName ?? ''}`}
          </Text>
        )}
        <Text style={styles.time} testID="match-card-time">
          {getMatchCardTimeString(match)}
        </Text>
        <View style={styles.row}>
          <View style={styles.column}>
            <TeamView team={getTeamFromCalendar(match.homeTeam)} layout={TeamViewLayout.VERTICAL} testID="match-card-home" />
          </View>
          <View style={styles.column}>
            <Centre match={match} />
            <StatusView status={match.status} />
          </View>
          <View style={styles.column}>
            <TeamView team={getTeamFromCalendar(match.awayTeam)} layout={TeamViewLayout.VERTICAL} testID="match-card-away" />
          </View>
        </View>
      </Pressable>
    </Card>
  );
}
