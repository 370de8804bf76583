/*
 * Wraps a post in a pressable card for the feed and adds a tracked banner below it when asked. A
 * tap goes to the screen's press handler, which also reaches the inner view, while a long press
 * vibrates and hands over the item for some post types only.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Vibration } from 'react-native';
import type { TeamCommentMediaRecord, TeamCommentRecord } from '@/match/records';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { Theme } from '@/ui/theme/Theme';
import { TEAM_COMMENTS, TeamcastFeedViewContainer } from '../teamCommentRules';
import { TeamcastFeedView } from './TeamcastFeedView';

/**
 * The reply row uses this duration too.
 */
export const LONG_PRESS_VIBRATION_MS = 50;
/**
 * Typed as unknown so that includes accepts an item type outside this list.
 */
const LONG_PRESSABLE: readonly unknown[] = [TEAM_COMMENTS.SHOUT, TEAM_COMMENTS.SURVEY];

export interface TeamcastFeedCardProps {
  item: TeamCommentRecord;
  reacted: boolean;
  showBanner: boolean;
  onPress: () => void;
  /**
   * Receives the item as an argument, unlike onPress, which gets none and must already know its
   * post.
   */
  onLongPress: (item: TeamCommentRecord) => void;
  onMediaPress?: (medias: TeamCommentMediaRecord[]) => void;
  onReactionPress: () => void;
  onSurveyVoted?: () => void;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { backgroundColor: Theme.colors.background },
});

/**
 * memo compares props shallowly, so a card is skipped only while its item and callbacks keep their
 * identity. A callback created anew on each parent render defeats it, and an item mutated in place
 * would not refresh the card through its props.
 */
export const TeamcastFeedCard = memo(function TeamcastFeedCard({
  item,
  reacted,
  showBanner,
  onPress,
  onLongPress,
  onMediaPress,
  onReactionPress,
  onSurveyVoted,
}: TeamcastFeedCardProps) {
  const longPressable = LONG_PRESSABLE.includes(item.type);
  return (
    <Pressable
      onPress={onPress}
      // without a handler a long press would end as a press and open the post
      onLongPress={() => {
        // Returning here leaves the long press with no effect for the other types, with no
        // vibration either.
        if (!longPressable) return;
        Vibration.vibrate(LONG_PRESS_VIBRATION_MS);
        onLongPress(item);
      }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`feed-card-${item.id}`}
    >
      <TeamcastFeedView
        container={TeamcastFeedViewContainer.CARD}
        item={item}
        reacted={reacted}
        onItemPress={onPress}
        onMediaPress={onMediaPress}
        onReactionPress={onReactionPress}
        onSurveyVoted={onSurveyVoted}
      />
      {showBanner && <BannerTrackingView />}
    </Pressable>
  );
});
