/*
 * Builds the left column of an event card from one match event. Whether the event is a time event
 * decides the icon size and the form of the headline: a sentence holding the period's name, or a
 * clock followed by the event's name. Whether it is a goal decides the accent colour and the bold
 * name. Team and player lines follow only when the event carries them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/app/i18n/i18n';
import { MatchEventIcon } from '@/match/icons/MatchEventIcon';
import type { MatchEvent } from '@/match/records';
import { isGoalEvent, isTimeEvent } from '@/match/rules/eventRules';
import { COMMON_MATCH_EVENTS } from '@/match/rules/vocabulary';
import { getEventPeriodString, getEventTimeString } from '@/match/texts/clockTexts';
import { EventPlayersView } from '@/match/widgets/EventPlayersView';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface EventHeaderLeftViewProps {
  event: MatchEvent;
  sport?: string | null;
  /**
   * Both durations serve the clock alone, so time events make no use of them.
   */
  periodDuration?: number | null;
  extraPeriodDuration?: number | null;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  iconGap: { width: 4 },
  headline: { flexShrink: 1, color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14 },
  clock: { fontFamily: FontFamily.semiBold },
  goalName: { fontFamily: FontFamily.semiBold },
  team: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular, fontSize: 12, marginTop: 2 },
});

/**
 * The end of the match repeats one icon three times. A React element is an immutable description,
 * so the same one can stand in several places. At size 14 with two gaps of 4 the group is 3 × 14 +
 * 2 × 4 = 50 wide, before the margin that parts it from the headline.
 */
function EventIcons({ event }: { event: MatchEvent }) {
  const timeEvent = isTimeEvent(event);
  const size = timeEvent ? 14 : 32;
  const icon = <MatchEventIcon type={event.type} outcome={event.outcome} period={event.period} size={size} />;
  if (event.type !== COMMON_MATCH_EVENTS.END_MATCH) return <View style={styles.icons}>{icon}</View>;
  return (
    <View style={styles.icons}>
      {icon}
      <View style={styles.iconGap} />
      {icon}
      <View style={styles.iconGap} />
      {icon}
    </View>
  );
}

/** The left part of an event card: icon, clock and event name, team and players. */
export function EventHeaderLeftView({ event, sport, periodDuration, extraPeriodDuration }: EventHeaderLeftViewProps) {
  // Drives three things together: the headline colour, the weight of the event name and the team
  // line's colour.
  const goal = isGoalEvent(event);
  // the end of the match sits on a dark row
  const colour = event.type === COMMON_MATCH_EVENTS.END_MATCH ? Theme.colors.white : goal ? Theme.colors.primary : undefined;
  // The text key is built from the raw type, so a new event type needs an entry under
  // `MATCH_EVENT`; without one the key itself appears on the card.
  const name = `MATCH_EVENT.${event.type}`;
  let headline: React.ReactNode;
  if (isTimeEvent(event)) {
    headline = t(name, { period: getEventPeriodString(sport, event.period) });
  } else {
    // Can be the empty text, as for a shoot-out goal. The clock and the space after it are then
    // left out together, so the name does not start with a gap.
    const clock = getEventTimeString(event, sport, periodDuration, extraPeriodDuration);
    headline = (
      <>
        {clock !== '' && <Text style={styles.clock}>{`${clock} `}</Text>}
        <Text style={goal && styles.goalName}>{t(name)}</Text>
      </>
    );
  }
  // `||` and not `??`: an empty `shortName` must also give way to the full name.
  const teamName = event.team1 ? event.team1.shortName || event.team1.name : undefined;
  return (
    <View style={styles.column}>
      <View style={styles.topLine}>
        <EventIcons event={event} />
        <Text style={[styles.headline, colour !== undefined && { color: colour }]} testID="event-headline">
          {headline}
        </Text>
      </View>
      {event.team1 && (
        <Text style={[styles.team, goal && { color: Theme.colors.primary }]} testID="event-team">
          {teamName}
        </Text>
      )}
      {(event.player1 || event.player2) && <EventPlayersView event={event} />}
    </View>
  );
}
