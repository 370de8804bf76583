/*
 * Draws one row of the wall, either a fan's comment or a system notice, from a single event. The
 * text is the event's own content, or a translated sentence when it has none. The event's context
 * is parsed separately into a score and a status, drawn under the text when either is found.
 * Presses are handed back to the parent with the whole event, so the row itself opens no sheet or
 * gallery. A notice takes no long press.
 */
import React, { useMemo } from 'react';
import { Image as PlainImage, Pressable, StyleSheet, Text, Vibration, View } from 'react-native';
import { Picture } from '@/ui/widgets/Picture';
import { observer } from 'mobx-react-lite';
import { t } from '@/app/i18n/i18n';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { getEventContext, type MatchUpdateContext } from '@/match/rules/eventRules';
import { getTimeAgo } from '@/match/texts/clockTexts';
import { translateMatchEvent } from '@/match/texts/translateMatchEvent';
import { StatusView } from '@/match/widgets/StatusView';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { Card } from '@/ui/widgets/Card';
import { FasterImage } from '@/ui/widgets/FasterImage';
import { EventHeaderRightTopComponents } from './EventHeaderRightTopComponents';
import { useRowReaction } from './useRowReaction';

export const LONG_PRESS_VIBRATION_MS = 50;
// stays under the thumbnail: seen while it loads, or when the author has none
const AVATAR_PLACEHOLDER = require('@/assets/images/avatar.png');
/**
 * A status is drawn for these outcomes alone; a notice with another outcome may carry a status in
 * its context, but it is left out.
 */
const STATUS_OUTCOMES = ['MATCH_UPDATE_SYSTEM_STATUS_CHANGE', 'MATCH_UPDATE_SYSTEM_SCORE_STATUS_CHANGE'];

/**
 * The placeholder and the thumbnail share avatarImage, whose absolute position lays the later one
 * over the earlier instead of beside it.
 */
export const rowStyles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 8, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 24, height: 24, borderRadius: 12, overflow: 'hidden' },
  avatarImage: { position: 'absolute', width: 24, height: 24 },
  author: { flexShrink: 1, fontFamily: FontFamily.semiBold, fontSize: 13, color: Theme.colors.dark },
  time: { marginLeft: 'auto', fontFamily: FontFamily.regular, fontSize: 11, color: Theme.colors.grey.dark },
  media: { height: 148, marginTop: 8, borderRadius: 8 },
  text: { marginTop: 8, fontFamily: FontFamily.regular, fontSize: 14, color: Theme.colors.dark },
  change: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  changeScore: { fontFamily: FontFamily.bold, fontSize: 32, color: Theme.colors.dark },
});

/** The new score and status that a system notice announces, when its context can be read. */
export function getChangeLine(event: MatchEvent): { score?: string; status?: string } | undefined {
  // The context may come out as something other than an object, and typeof null is 'object', so
  // both levels are checked before a field is read.
  const context = getEventContext(event.context, event.type);
  if (typeof context !== 'object' || context === null) return undefined;
  const change = (context as MatchUpdateContext).new;
  if (typeof change !== 'object' || change === null) return undefined;
  // One known side is enough, and the other counts as 0: { homeScore: 2 } gives "2 - 0". The test
  // is against null, so a real 0 still counts and { homeScore: 0 } gives "0 - 0"; with neither
  // side there is no score.
  const score = change.homeScore != null || change.awayScore != null ? `${change.homeScore || 0} - ${change.awayScore || 0}` : undefined;
  const status = STATUS_OUTCOMES.includes(event.outcome ?? '') && change.status ? change.status : undefined;
  // With nothing to show the answer is undefined rather than an empty object, which would make the
  // row draw a blank line.
  return score || status ? { score, status } : undefined;
}

export interface CommentRowProps {
  match: GamecastMatch;
  event: MatchEvent;
  sport?: string | null;
  onLongPress: (event: MatchEvent) => void;
  onMediaPress: (event: MatchEvent) => void;
}

/**
 * The sport is needed just for the translated sentence, so it may be missing. Long press and media
 * press stay separate: the photo has its own Pressable inside the row's.
 */
export const CommentRow = observer(function CommentRow({ match, event, sport, onLongPress, onMediaPress }: CommentRowProps) {
  const reaction = useRowReaction(match, event);
  // Keyed on the event object: a feed that hands over the same object does not have its context
  // parsed again.
  const change = useMemo(() => getChangeLine(event), [event]);
  // The first photo stands for them all; the press passes the event, so the parent can still open
  // the full set.
  const media = event.matchEventMedias?.[0];
  const avatar = event.userAvatarThumbnailUrls?.['256'];
  // Leaves the row without a long-press handler, so a notice neither vibrates nor reaches the
  // parent's action sheet.
  const notice = event.type === 'MATCH_UPDATE_SYSTEM_NOTIFICATION';
  return (
    <Pressable
      onLongPress={
        notice
          ? undefined
          : () => {
              Vibration.vibrate(LONG_PRESS_VIBRATION_MS);
              onLongPress(event);
            }
      }
      testID={`comment-${event.id}`}
    >
      <Card style={rowStyles.card}>
        <View style={rowStyles.header}>
          <View style={rowStyles.avatar}>
            {/* a bundled picture: the web image layer writes its empty alt text, so it reads as decorative */}
            <PlainImage source={AVATAR_PLACEHOLDER} style={rowStyles.avatarImage} testID="comment-avatar-placeholder" />
            {avatar ? <Picture source={{ uri: avatar }} style={rowStyles.avatarImage} /> : null}
          </View>
          <Text style={rowStyles.author} numberOfLines={1}>
            {event.userFullname || t('MATCH_PAGE.DEFAULT_AUTHOR')}
          </Text>
          <Text style={rowStyles.time}>{getTimeAgo(event.createdAt)}</Text>
          <EventHeaderRightTopComponents {...reaction} />
        </View>
        {media ? (
          <Pressable onPress={() => onMediaPress(event)} accessibilityRole="button" accessibilityLabel={t('MATCH_PAGE.OPEN_PHOTO')}>
            <FasterImage url={media.url} thumbnailUrl={media.thumbnailUrls?.['512']} style={rowStyles.media} />
          </Pressable>
        ) : null}
        <Text style={rowStyles.text}>{event.content || translateMatchEvent(event, sport)}</Text>
        {change && (
          <View style={rowStyles.change}>
            {change.score && <Text style={rowStyles.changeScore}>{change.score}</Text>}
            {change.status && <StatusView status={change.status} />}
          </View>
        )}
      </Card>
    </Pressable>
  );
});
