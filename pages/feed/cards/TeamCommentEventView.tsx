/*
 * Draws a feed item about a match event: the match header, then a panel with the event, its period
 * and its outcome, then the text written with it. The panel appears only when the data passes the
 * event check. An item without data draws nothing at all, its text included.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TeamCommentRecord } from '@/match/records';
import { getEventFromTeamCommentData } from '@/match/rules/eventRules';
import { EventHeaderLeftView } from '@/match/widgets/EventHeaderLeftView';
import { EventOutcomeView } from '@/match/widgets/EventOutcomeView';
import { EventPeriodView } from '@/match/widgets/EventPeriodView';
import { COMMON_MATCH_EVENTS } from '@/match/rules/vocabulary';
import { Theme } from '@/ui/theme/Theme';
import { instanceOfTeamCommentMatchEventData, TEAM_COMMENTS } from '../teamCommentRules';
import { feedCardStyles } from './feedCardStyles';
import { TeamCommentMatchHeader } from './TeamCommentMatchHeader';

/**
 * `endMatch` comes after `event` in the style array, so its dark background replaces the white
 * one.
 */
const styles = StyleSheet.create({
  event: { flexDirection: 'row', alignItems: 'center', marginTop: 8, padding: 8, borderRadius: 8, backgroundColor: Theme.colors.white },
  // the end of the match writes its texts in white, as on the match page's dark row
  endMatch: { backgroundColor: Theme.colors.dark },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 4 },
});

export function TeamCommentEventView({ item }: { item: TeamCommentRecord }) {
  const data = item.data;
  if (!data) return null;
  // Data of another kind leaves `eventData` undefined: the panel is skipped, while the header and
  // the text can still appear.
  const eventData = instanceOfTeamCommentMatchEventData(data) ? data : undefined;
  // The `!!` turns an empty outcome or content into false. A bare empty string would become a
  // child of a `View`, and React Native accepts text only inside `Text`. Null durations are passed
  // on as undefined.
  return (
    <View>
      <TeamCommentMatchHeader type={TEAM_COMMENTS.EVENT} data={data} />
      {eventData && (
        <View style={[styles.event, eventData.type === COMMON_MATCH_EVENTS.END_MATCH && styles.endMatch]} testID="event-panel">
          <View style={styles.left}>
            <EventHeaderLeftView
              event={getEventFromTeamCommentData(eventData)}
              sport={eventData.sport}
              periodDuration={eventData.periodDuration ?? undefined}
              extraPeriodDuration={eventData.extraPeriodDuration ?? undefined}
            />
          </View>
          <View style={styles.right}>
            <EventPeriodView sport={eventData.sport} period={eventData.period} />
            {!!eventData.outcome && (
              <View testID="event-outcome">
                <EventOutcomeView outcome={eventData.outcome} />
              </View>
            )}
          </View>
        </View>
      )}
      {!!item.content && (
        <>
          <View style={feedCardStyles.divider} />
          <Text style={feedCardStyles.content}>{item.content}</Text>
        </>
      )}
    </View>
  );
}
