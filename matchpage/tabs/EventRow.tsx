/*
 * Draws one match event as a card: its header on the left, its time or period and the reaction
 * heart on the right, then an optional picture and text. isTimeEvent splits events into two
 * layouts, and the event's type also picks a border or background for the card. The heart's state
 * and press handler come from useRowReaction, while a long press is handed up to the parent
 * together with the event. The row is a mobx observer, so it redraws when an observable it read
 * while rendering changes.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, Vibration, View, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { isTimeEvent } from '@/match/rules/eventRules';
import { getEventTimeString } from '@/match/texts/clockTexts';
import { translateMatchEvent } from '@/match/texts/translateMatchEvent';
import { EventHeaderLeftView } from '@/match/widgets/EventHeaderLeftView';
import { EventOutcomeView } from '@/match/widgets/EventOutcomeView';
import { EventPeriodView } from '@/match/widgets/EventPeriodView';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { Card } from '@/ui/widgets/Card';
import { FasterImage } from '@/ui/widgets/FasterImage';
import { LONG_PRESS_VIBRATION_MS, rowStyles } from './CommentRow';
import { EventHeaderRightTopComponents } from './EventHeaderRightTopComponents';
import { useRowReaction } from './useRowReaction';

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  left: { flex: 1 },
  right: { alignItems: 'flex-end', gap: 6 },
  topLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  clock: { fontFamily: FontFamily.semiBold, fontSize: 12, color: Theme.colors.grey.dark },
  start: { borderWidth: 1, borderColor: Theme.colors.green },
  end: { borderWidth: 1, borderColor: Theme.colors.red },
  endMatch: { backgroundColor: Theme.colors.dark },
});

/** The card's look by the event's type. */
export function getContainerStyle(event: Pick<MatchEvent, 'type'>): ViewStyle | undefined {
  // Types not listed here return undefined, which adds nothing to the base card. The result is
  // placed after rowStyles.card in the style array, so a value set here overrides the shared one.
  if (event.type === 'START_PERIOD') return styles.start;
  if (event.type === 'END_PERIOD') return styles.end;
  if (event.type === 'END_MATCH') return styles.endMatch;
  return undefined;
}

export interface EventRowProps {
  match: GamecastMatch;
  event: MatchEvent;
  onLongPress: (event: MatchEvent) => void;
}

export const EventRow = observer(function EventRow({ match, event, onLongPress }: EventRowProps) {
  // Spread as it is into EventHeaderRightTopComponents, so the hook's keys must match that
  // component's props.
  const reaction = useRowReaction(match, event);
  const containerStyle = useMemo(() => getContainerStyle(event), [event]);
  const timeEvent = isTimeEvent(event);
  // Only the first media is drawn; with no list or an empty one this is undefined and the picture
  // is left out.
  const media = event.matchEventMedias?.[0];
  // A time event shows its own content or no text at all. For other events || rather than ?? makes
  // empty content fall through to the translated sentence, not just null or undefined.
  const text = timeEvent ? event.content : event.content || translateMatchEvent(event, match.sport);
  return (
    <Pressable
      onLongPress={() => {
        // The buzz comes before the callback, so the parent's work cannot delay it.
        Vibration.vibrate(LONG_PRESS_VIBRATION_MS);
        onLongPress(event);
      }}
      testID={`event-${event.id}`}
    >
      <Card style={[rowStyles.card, containerStyle]}>
        <View style={styles.header}>
          <View style={styles.left}>
            <EventHeaderLeftView event={event} sport={match.sport} periodDuration={match.periodDuration} extraPeriodDuration={match.extraPeriodDuration} />
          </View>
          <View style={styles.right}>
            <View style={styles.topLine}>
              {timeEvent && <Text style={styles.clock}>{getEventTimeString(event, match.sport, match.periodDuration, match.extraPeriodDuration)}</Text>}
              <EventHeaderRightTopComponents {...reaction} />
            </View>
            {!timeEvent && <EventPeriodView sport={match.sport} period={event.period} />}
            {!timeEvent && event.outcome ? <EventOutcomeView outcome={event.outcome} /> : null}
          </View>
        </View>
        {media ? <FasterImage url={media.url} thumbnailUrl={media.thumbnailUrls?.['512']} style={rowStyles.media} /> : null}
        {text ? <Text style={rowStyles.text}>{text}</Text> : null}
      </Card>
    </Pressable>
  );
});
