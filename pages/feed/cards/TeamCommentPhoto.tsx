/*
 * Picks one image out of a post's media list and optionally makes it a button.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { TeamCommentMediaRecord } from '@/match/records';
import { FasterImage } from '@/ui/widgets/FasterImage';

/** The first photo of a post; pressable only when the screen gives a handler. */
export function TeamCommentPhoto({
  medias,
  onMediaPress,
}: {
  medias: TeamCommentMediaRecord[] | null | undefined;
  onMediaPress?: (medias: TeamCommentMediaRecord[]) => void;
}) {
  // A missing list, a value that is not an array and an empty array all end here as undefined, and
  // nothing is drawn.
  const first = Array.isArray(medias) ? medias[0] : undefined;
  if (!first) return null;
  const image = <FasterImage url={first.url} thumbnailUrl={first.thumbnailUrls?.[512]} testID="team-comment-photo" />;
  if (!onMediaPress) return image;
  // The handler receives the whole list, not just the photo shown.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Apri la foto" onPress={() => onMediaPress(medias!)}>
      {image}
    </Pressable>
  );
}
