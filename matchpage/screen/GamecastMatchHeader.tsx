/*
 * Renders the match card from the match record and the user's permissions on it.
 * getGamecastHeaderTexts supplies the lines, and the permissions with the minutes to the start
 * decide whether the score box can be pressed. That one decision also settles where the status is
 * shown and whether the box has a border. Football matches get their scorers below the card, and
 * in period 5 the shootout kicks as well.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { t } from '@/app/i18n/i18n';
import { useGamecastUserPermissions } from '@/app/services/useGamecastUserPermissions';
import { MatchEventIcon } from '@/match/icons/MatchEventIcon';
import type { GamecastMatch } from '@/match/records';
import { getMinutesFromNow } from '@/match/rules/dates';
import { getTeamFromGamecast } from '@/match/rules/teamMappers';
import { isFootballSport } from '@/match/rules/vocabulary';
import { StatusView } from '@/match/widgets/StatusView';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { Badge } from '@/ui/widgets/Badge';
import { TeamView } from '@/ui/widgets/TeamView';
import { PulsingBorder } from '@/ui/animations/PulsingBorder';
import { getGamecastHeaderTexts, getScorerRows, getShootoutRows } from './headerTexts';
import { useLiveClock } from './useLiveClock';

const PULSE_MS = 1500;

/**
 * The width of scorerTime is shared by the scorer rows and the shootout rows, so the home and away
 * columns line up in both.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, backgroundColor: Theme.colors.white },
  competition: { color: Theme.colors.grey.dark, fontFamily: FontFamily.semiBold, fontSize: 12, textAlign: 'center' },
  time: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 12, textAlign: 'center', marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  team: { flex: 1, alignItems: 'center' },
  centre: { minWidth: 112, minHeight: 64, borderRadius: 16, borderWidth: 2, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  centreLive: { backgroundColor: Theme.colors.green },
  centreBorderless: { borderWidth: 0 },
  scoreButton: { alignItems: 'center', justifyContent: 'center' },
  score: { fontFamily: FontFamily.bold, fontSize: 28, color: Theme.colors.dark },
  scoreLive: { color: Theme.colors.white },
  shootout: { fontFamily: FontFamily.semiBold, fontSize: 11, color: Theme.colors.dark },
  countdown: { fontFamily: FontFamily.bold, fontSize: 16, color: Theme.colors.dark },
  hint: { fontFamily: FontFamily.regular, fontSize: 11, color: Theme.colors.grey.dark, textAlign: 'center' },
  badge: { marginTop: 4 },
  statusBelow: { alignItems: 'center', marginTop: 6 },
  scorerRow: { flexDirection: 'row', marginTop: 4 },
  scorerSide: { flex: 1, fontFamily: FontFamily.regular, fontSize: 12, color: Theme.colors.grey.dark },
  scorerHome: { textAlign: 'right' },
  scorerTime: { width: 56, textAlign: 'center', fontFamily: FontFamily.semiBold, fontSize: 12, color: Theme.colors.grey.dark },
  penaltiesTitle: { marginTop: 8, textAlign: 'center', fontFamily: FontFamily.semiBold, fontSize: 12, color: Theme.colors.dark },
  kick: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  kickHome: { justifyContent: 'flex-end' },
  kickName: { fontFamily: FontFamily.regular, fontSize: 12, color: Theme.colors.grey.dark },
});

export function ScorersView({ match }: { match: GamecastMatch }) {
  // Worked out again only when the match object itself is replaced; a record changed in place
  // would keep the old rows.
  const rows = useMemo(() => getScorerRows(match), [match]);
  // Each row fills both sides and the middle, so an empty side still holds its half of the width.
  // The list takes no touches, which leaves the area to whatever lies beneath it.
  return (
    <View pointerEvents="none">
      {rows.map((row) => (
        <View key={row.id} style={styles.scorerRow}>
          <Text style={[styles.scorerSide, styles.scorerHome]}>{row.home}</Text>
          <Text style={styles.scorerTime}>{row.time}</Text>
          <Text style={styles.scorerSide}>{row.away}</Text>
        </View>
      ))}
    </View>
  );
}

export function PenaltiesView({ match }: { match: GamecastMatch }) {
  const rows = useMemo(() => getShootoutRows(match), [match]);
  // Without kicks the title must not stand there alone.
  if (rows.length === 0) return null;
  // Either side of a row may be missing, as when the home team has kicked and the away team has
  // not; the empty half and the blank middle column keep the rest in place. Name and icon swap
  // order between the sides, so both icons face the centre. The icons get period 5, the same
  // period in which the card shows this list.
  return (
    <View pointerEvents="none">
      <Text style={styles.penaltiesTitle}>{t('MATCH_PAGE.SHOOTOUT_TITLE')}</Text>
      {rows.map((row, index) => (
        <View key={index} style={styles.scorerRow}>
          <View style={[styles.kick, styles.kickHome]}>
            {row.home && <Text style={styles.kickName}>{row.home.name}</Text>}
            {row.home && <MatchEventIcon type={row.home.event.type} outcome={row.home.event.outcome} period={5} size={14} />}
          </View>
          <View style={styles.scorerTime} />
          <View style={styles.kick}>
            {row.away && <MatchEventIcon type={row.away.event.type} outcome={row.away.event.outcome} period={5} size={14} />}
            {row.away && <Text style={styles.kickName}>{row.away.name}</Text>}
          </View>
        </View>
      ))}
    </View>
  );
}

function pulseOf(live: boolean) {
  // A live box pulses towards green, which is also its fill, so the border melts into it at that
  // end; otherwise it pulses from green to the divider colour.
  const [from, to] = live ? [Theme.colors.primary, Theme.colors.green] : [Theme.colors.green, Theme.colors.divider];
  return { from, to, durationMs: PULSE_MS };
}

export interface GamecastMatchHeaderProps {
  match: GamecastMatch;
  onHomeTeamPress?: () => void;
  onAwayTeamPress?: () => void;
  /**
   * Reached on Android alone; elsewhere the competition is plain text.
   */
  onCompetitionPress?: () => void;
  /**
   * Called only while the score box is enabled, so the handler need not check the permissions
   * again.
   */
  onScorePress?: () => void;
}

/** The match card: competition, time line, teams, score or countdown, status, the reporter's clock and the scorers. */
export const GamecastMatchHeader = observer(function GamecastMatchHeader({
  match,
  onHomeTeamPress,
  onAwayTeamPress,
  onCompetitionPress,
  onScorePress,
}: GamecastMatchHeaderProps) {
  // An empty competition or time drops its line from the card.
  const texts = getGamecastHeaderTexts(match);
  const { canReportEvents, canEditScore, canEditStatus } = useGamecastUserPermissions(match);
  // taken when the start time is first shown, and again when it changes
  const [minutesToStart, setMinutesToStart] = useState(() => getMinutesFromNow(match.gameDateTime));
  // Without this a match moved to another time would keep the minutes counted for the old one.
  useEffect(() => setMinutesToStart(getMinutesFromNow(match.gameDateTime)), [match.gameDateTime]);
  // A reporter may press at any time, while the right to edit score or status counts from the
  // start on. With only canEditScore, 10 minutes to go gives false, and 0 or -5 gives true.
  const scorePressEnabled = canReportEvents || ((canEditScore || canEditStatus) && minutesToStart <= 0);
  const live = match.status === 'LIVE';
  // An empty string stands for no clock, and the badge is then left out; it also needs a live
  // match and a user who may report events.
  const clock = useLiveClock(match, canReportEvents);
  const football = isFootballSport(match.sport);

  // The centre shows the first that applies: the score once started, the countdown, the hint if
  // the box can be pressed, or nothing. The status appears exactly once, inside the box when it
  // can be pressed and below the row when it cannot, which is why both places can share a testID.
  // The border goes only when the box is neither live nor pressable. For instance, a viewer
  // without permissions sees a live match in a green box with its border, and the status beneath.
  return (
    <View style={styles.card} pointerEvents="box-none">
      {texts.competition !== '' &&
        (Platform.OS === 'android' ? (
          <Pressable onPress={onCompetitionPress} accessibilityRole="button">
            <Text style={styles.competition}>{texts.competition}</Text>
          </Pressable>
        ) : (
          <Text style={styles.competition}>{texts.competition}</Text>
        ))}
      {texts.time !== '' && <Text style={styles.time}>{texts.time}</Text>}
      <View style={styles.row} pointerEvents="box-none">
        <Pressable style={styles.team} onPress={onHomeTeamPress} accessibilityRole="button">
          <TeamView team={getTeamFromGamecast(match.homeTeam)} />
        </Pressable>
        <PulsingBorder
          testID="gamecast-score-box"
          pulse={pulseOf(live)}
          style={[styles.centre, live && styles.centreLive, !scorePressEnabled && !live && styles.centreBorderless]}
        >
          <Pressable
            style={styles.scoreButton}
            disabled={!scorePressEnabled}
            onPress={onScorePress}
            accessibilityRole={scorePressEnabled ? 'button' : undefined}
            accessibilityLabel={scorePressEnabled ? t('MATCH_PAGE.UPDATE_STATUS_HINT') : undefined}
          >
            {texts.started ? (
              <>
                <Text style={[styles.score, live && styles.scoreLive]} testID="gamecast-score">
                  {texts.score}
                </Text>
                {texts.shootout && (
                  <Text style={styles.shootout}>{`${texts.shootout.home}  ${t('MATCH_PAGE.PENALTIES')}  ${texts.shootout.away}`}</Text>
                )}
              </>
            ) : texts.countdown ? (
              <Text style={styles.countdown}>{texts.countdown}</Text>
            ) : scorePressEnabled ? (
              <Text style={styles.hint}>{t('MATCH_PAGE.UPDATE_STATUS_HINT')}</Text>
            ) : null}
            {scorePressEnabled && (
              <View style={styles.badge} testID="gamecast-status">
                <StatusView status={match.status} isTransparentBackground={live} />
              </View>
            )}
            {live && canReportEvents && clock !== '' && (
              <Badge text={clock} backgroundColor="transparent" style={styles.badge} />
            )}
          </Pressable>
        </PulsingBorder>
        <Pressable style={styles.team} onPress={onAwayTeamPress} accessibilityRole="button">
          <TeamView team={getTeamFromGamecast(match.awayTeam)} />
        </Pressable>
      </View>
      {!scorePressEnabled && (
        <View style={styles.statusBelow} testID="gamecast-status">
          <StatusView status={match.status} />
        </View>
      )}
      {football && <ScorersView match={match} />}
      {football && match.period === 5 && <PenaltiesView match={match} />}
    </View>
  );
});
