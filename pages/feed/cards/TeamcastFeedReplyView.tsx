/*
 * Renders one reply as a row that answers only to a long press: it vibrates, passes the item to
 * the screen and tints the row for a moment. The tint is local state ended by a timer, which the
 * row must cancel when it goes away.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Vibration } from 'react-native';
import type { TeamCommentRecord } from '@/match/records';
import { Theme } from '@/ui/theme/Theme';
import { TeamcastFeedViewContainer } from '../teamCommentRules';
import { LONG_PRESS_VIBRATION_MS } from './TeamcastFeedCard';
import { TeamcastFeedView } from './TeamcastFeedView';

export const REPLY_HIGHLIGHT_MS = 1000;

const styles = StyleSheet.create({
  row: {
    backgroundColor: Theme.colors.white,
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
  },
  highlighted: { backgroundColor: Theme.colors.background },
});

export function TeamcastFeedReplyView({
  item,
  reacted,
  onLongPress,
}: {
  item: TeamCommentRecord;
  reacted: boolean;
  onLongPress: (item: TeamCommentRecord) => void;
}) {
  const [highlighted, setHighlighted] = useState(false);
  // Held in a ref because changing the timer id must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer; clearing undefined does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <Pressable
      onLongPress={() => {
        Vibration.vibrate(LONG_PRESS_VIBRATION_MS);
        onLongPress(item);
        setHighlighted(true);
        // Without this, an older timer would cut a new highlight short. With long presses at 0 and
        // 600 ms, the tint now ends at 1600 ms instead of 1000 ms.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setHighlighted(false), REPLY_HIGHLIGHT_MS);
      }}
      style={[styles.row, highlighted && styles.highlighted]}
      testID={`reply-${item.id}`}
    >
      <TeamcastFeedView container={TeamcastFeedViewContainer.REPLY} item={item} reacted={reacted} />
    </Pressable>
  );
}
