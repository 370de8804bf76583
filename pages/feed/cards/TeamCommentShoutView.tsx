/*
 * Renders a shout post: a small match header when the data holds a match, then the photo and the
 * text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { TeamCommentMediaRecord, TeamCommentRecord } from '@/match/records';
import { instanceOfTeamCommentMatchData } from '../teamCommentRules';
import { feedCardStyles } from './feedCardStyles';
import { TeamCommentMatchSmallHeader } from './TeamCommentMatchHeader';
import { TeamCommentPhoto } from './TeamCommentPhoto';

export function TeamCommentShoutView({
  item,
  onMediaPress,
}: {
  item: TeamCommentRecord;
  onMediaPress?: (medias: TeamCommentMediaRecord[]) => void;
}) {
  // The content is coerced with a double negation because an empty string left as a bare child of
  // a View can raise an error in React Native.
  return (
    <View>
      {instanceOfTeamCommentMatchData(item.data) && <TeamCommentMatchSmallHeader data={item.data} />}
      <TeamCommentPhoto medias={item.teamCommentMedias} onMediaPress={onMediaPress} />
      {!!item.content && <Text style={feedCardStyles.content}>{item.content}</Text>}
    </View>
  );
}
