/*
 * Draws the two teams of a match in two sizes. The large header has three equal columns, with a
 * kick-off time or a score in the middle, and the small one puts the teams at opposite ends of a
 * row above a divider. Both return nothing unless the data passes the match check, and both keep
 * an empty slot for a missing team so that the rest does not shift.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/ui/widgets/Picture';
import type { TeamCommentData, TeamCommentTeam } from '@/match/records';
import { getFormattedDate, getFormattedTime } from '@/match/rules/dates';
import { getTeamFromTeamComment } from '@/match/rules/teamMappers';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { TeamView } from '@/ui/widgets/TeamView';
import { VerifiedBadge } from '@/ui/widgets/VerifiedBadge';
import { instanceOfTeamCommentMatchData, instanceOfTeamCommentMatchEventData, TEAM_COMMENTS } from '../teamCommentRules';
import { feedCardStyles } from './feedCardStyles';

const styles = StyleSheet.create({
  large: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  third: { flex: 1, alignItems: 'center' },
  logoLarge: { width: 32, height: 32 },
  nameLarge: { fontSize: 10 },
  score: { color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 28 },
  time: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 20 },
  date: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 11, textAlign: 'center' },
  small: { flexDirection: 'row', alignItems: 'center', marginTop: 8, paddingBottom: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  halfRight: { justifyContent: 'flex-end' },
  logoSmall: { width: 24, height: 24 },
  nameSmall: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 10, marginHorizontal: 6, flexShrink: 1 },
});

/**
 * The empty third matters: without it the centre column would slide and widen when a team is
 * missing.
 */
function LargeTeam({ team }: { team: TeamCommentTeam | null | undefined }) {
  if (!team) return <View style={styles.third} />;
  return (
    <View style={styles.third}>
      <TeamView team={getTeamFromTeamComment(team)} style={{ image: styles.logoLarge, text: styles.nameLarge }} />
    </View>
  );
}

/** Teams with the score of an event, or the kick-off of a lineup, between them. */
export function TeamCommentMatchHeader({ type, data }: { type: string | null | undefined; data: TeamCommentData | null | undefined }) {
  if (!instanceOfTeamCommentMatchData(data)) return null;
  // The centre stays empty for other post types, for a lineup without a gameDateTime and for an
  // event whose data fails the event check. The column around it is still drawn, so the teams keep
  // their places.
  let centre: React.ReactNode = null;
  if (type === TEAM_COMMENTS.LINEUP && data.gameDateTime) {
    centre = (
      <>
        <Text style={styles.time}>{getFormattedTime(data.gameDateTime)}</Text>
        <Text style={styles.date}>{getFormattedDate(data.gameDateTime)}</Text>
      </>
    );
  } else if (type === TEAM_COMMENTS.EVENT && instanceOfTeamCommentMatchEventData(data)) {
    // Only null or undefined becomes blank, so a score of 0 is printed: 0 and 2 give "0 - 2",
    // while a missing home score gives " - 2".
    centre = <Text style={styles.score}>{`${data.homeTeamScore ?? ''} - ${data.awayTeamScore ?? ''}`}</Text>;
  }
  return (
    <View style={styles.large}>
      <LargeTeam team={data.homeTeam} />
      <View style={styles.third}>{centre}</View>
      <LargeTeam team={data.awayTeam} />
    </View>
  );
}

/**
 * The mirrored side reverses the order and aligns to the right, so the logos sit at the outer
 * edges and the badges towards the middle.
 */
function SmallTeam({ team, mirrored }: { team: TeamCommentTeam | null | undefined; mirrored?: boolean }) {
  if (!team) return <View style={styles.half} />;
  const logo = <TeamLogo team={team} />;
  const name = (
    <Text numberOfLines={1} style={styles.nameSmall}>
      {team.shortName ?? ''}
    </Text>
  );
  const badge = team.hasOfficial ? <VerifiedBadge /> : null;
  return <View style={[styles.half, mirrored && styles.halfRight]}>{mirrored ? [badge, name, logo].map(keyed) : [logo, name, badge].map(keyed)}</View>;
}

/**
 * React wants keys on array children. The index is enough here because both arrays have three
 * fixed positions; a missing badge is a null inside its fragment and moves nothing. The constant
 * is read only when SmallTeam renders, after the module has loaded, so its place below that
 * function does no harm.
 */
const keyed = (node: React.ReactNode, index: number) => <React.Fragment key={index}>{node}</React.Fragment>;

const PLACEHOLDER_LOGO = require('@/assets/images/team-logo-placeholder.png');

function TeamLogo({ team }: { team: TeamCommentTeam }) {
  // A missing logo or an empty url falls back to the bundled placeholder.
  const url = team.logo?.url;
  return <Picture source={url ? { uri: url } : PLACEHOLDER_LOGO} contentFit="contain" style={styles.logoSmall} testID="team-comment-logo" />;
}

/** The two teams of the match a shout, survey or quiz is about. */
export function TeamCommentMatchSmallHeader({ data }: { data: TeamCommentData | null | undefined }) {
  if (!instanceOfTeamCommentMatchData(data)) return null;
  return (
    <View>
      <View style={styles.small}>
        <SmallTeam team={data.homeTeam} />
        <SmallTeam team={data.awayTeam} mirrored />
      </View>
      <View style={feedCardStyles.divider} />
    </View>
  );
}
