/*
 * Stacks the photo, title and content of a news post, leaving out empty texts; it passes no press
 * handler, so the photo itself is not pressable here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { TeamCommentRecord } from '@/match/records';
import { feedCardStyles } from './feedCardStyles';
import { TeamCommentPhoto } from './TeamCommentPhoto';

export function TeamCommentNewsView({ item }: { item: TeamCommentRecord }) {
  return (
    <View>
      <TeamCommentPhoto medias={item.teamCommentMedias} />
      {!!item.title && <Text style={feedCardStyles.title}>{item.title}</Text>}
      {!!item.content && <Text style={feedCardStyles.content}>{item.content}</Text>}
    </View>
  );
}
