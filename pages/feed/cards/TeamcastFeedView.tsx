/*
 * Lays out a post as an author header, a body chosen by the post type and, depending on the
 * container, an open button or a footer with likes and comments. The container value drives the
 * differences: the post page gets large type and the open button, the feed card gets the footer,
 * and a reply gets neither. The view keeps no state of its own; the reacted flag comes from the
 * caller, and the body components receive only the callbacks they use.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/ui/widgets/Picture';
import { t } from '@/app/i18n/i18n';
import type { TeamCommentMediaRecord, TeamCommentRecord } from '@/match/records';
import { getThumbupReactionValue } from '@/match/rules/eventRules';
import { getTimeAgo } from '@/match/texts/clockTexts';
import { Button } from '@/ui/buttons/Button';
import { ToggleButton } from '@/ui/buttons/ToggleButton';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import {
  getTeamCommentOfficialTeamName,
  getTeamCommentUserFullname,
  isTeamCommentOfficialReporter,
  TEAM_COMMENT_CREATOR,
  TEAM_COMMENTS,
  TeamcastFeedViewContainer,
  type TeamcastFeedViewContainerValue,
} from '../teamCommentRules';
import { TeamCommentEventView } from './TeamCommentEventView';
import { TeamCommentLineupView } from './TeamCommentLineupView';
import { TeamCommentNewsView } from './TeamCommentNewsView';
import { TeamCommentQuizView } from './TeamCommentQuizView';
import { TeamCommentShoutView } from './TeamCommentShoutView';
import { TeamCommentSurveyView } from './TeamCommentSurveyView';

const DEFAULT_AVATAR = require('@/assets/images/avatar.png');
/**
 * Survey and quiz are absent, so their posts get no open button on the post page.
 */
const OPENABLE = [TEAM_COMMENTS.CN_NEWS, TEAM_COMMENTS.EVENT, TEAM_COMMENTS.LINEUP, TEAM_COMMENTS.SHOUT] as const;

/**
 * The callbacks are optional because a reply passes none of them.
 */
export interface TeamcastFeedViewProps {
  container: TeamcastFeedViewContainerValue;
  item: TeamCommentRecord;
  reacted: boolean;
  onItemPress?: () => void;
  onMediaPress?: (medias: TeamCommentMediaRecord[]) => void;
  onReactionPress?: () => void;
  onSurveyVoted?: () => void;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { borderRadius: 6, overflow: 'hidden', marginRight: 8 },
  avatarLayer: { ...StyleSheet.absoluteFill },
  author: { flex: 1 },
  name: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold },
  label: { color: Theme.colors.primary, fontFamily: FontFamily.regular },
  time: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, marginLeft: 8 },
  open: { marginTop: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  count: { color: Theme.colors.grey.dark, fontFamily: FontFamily.semiBold, fontSize: 12, marginRight: 6 },
  like: { height: 28, backgroundColor: 'transparent', paddingHorizontal: 0 },
  likeText: { color: Theme.colors.grey.light, fontFamily: FontFamily.semiBold, fontSize: 12, marginHorizontal: 4 },
  likeTextOn: { color: Theme.colors.primary },
  likePressed: { backgroundColor: 'transparent' },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', gap: 6 },
  commentsText: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 12 },
});

/**
 * Large is used on the post page, small in cards and replies: the avatar is 40 wide in the first
 * case and 24 in the others.
 */
const SIZES = {
  small: { avatar: 24, name: 12, label: 10, time: 12 },
  large: { avatar: 40, name: 14, label: 12, time: 14 },
};

/**
 * Posts inserted by PROVIDER have no avatar at all. For the others the default picture is always
 * drawn and the thumbnail is laid over it, so the default remains visible when there is no
 * thumbnail.
 */
function AuthorHeader({ item, large }: { item: TeamCommentRecord; large: boolean }) {
  const size = large ? SIZES.large : SIZES.small;
  const thumbnail = item.userAvatarThumbnailUrls?.[256];
  // The label's translation key is built from insertedBy, so each value that counts as an official
  // reporter needs its own TEAM_COMMENT text.
  const official = isTeamCommentOfficialReporter(item.insertedBy);
  return (
    <View style={styles.header}>
      {item.insertedBy !== TEAM_COMMENT_CREATOR.PROVIDER && (
        <View style={[styles.avatar, { width: size.avatar, height: size.avatar }]} testID="author-avatar">
          <Picture source={DEFAULT_AVATAR} style={styles.avatarLayer} contentFit="cover" />
          {!!thumbnail && <Picture source={{ uri: thumbnail }} style={styles.avatarLayer} contentFit="cover" />}
        </View>
      )}
      <View style={styles.author}>
        <Text numberOfLines={1} style={[styles.name, { fontSize: size.name }]}>
          {getTeamCommentUserFullname(item)}
        </Text>
        {official && (
          <Text numberOfLines={1} style={[styles.label, { fontSize: size.label }]} testID="official-label">
            {t(`TEAM_COMMENT.${item.insertedBy}`, { teamName: getTeamCommentOfficialTeamName(item) })}
          </Text>
        )}
      </View>
      <Text style={[styles.time, { fontSize: size.time }]}>{getTimeAgo(item.createdAt)}</Text>
    </View>
  );
}

/**
 * Picks the body from the post type. Only survey and quiz need the container and the voting
 * callbacks; news is given no media handler, so its photo cannot be pressed even where the screen
 * supplies one.
 */
function Body(props: TeamcastFeedViewProps) {
  const { item, container, onItemPress, onMediaPress, onSurveyVoted } = props;
  switch (item.type) {
    case TEAM_COMMENTS.CN_NEWS:
      return <TeamCommentNewsView item={item} />;
    case TEAM_COMMENTS.EVENT:
      return <TeamCommentEventView item={item} />;
    case TEAM_COMMENTS.LINEUP:
      return <TeamCommentLineupView item={item} />;
    case TEAM_COMMENTS.SHOUT:
      return <TeamCommentShoutView item={item} onMediaPress={onMediaPress} />;
    case TEAM_COMMENTS.SURVEY:
      return <TeamCommentSurveyView container={container} item={item} onItemPress={onItemPress} onMediaPress={onMediaPress} onSurveyVoted={onSurveyVoted} />;
    case TEAM_COMMENTS.QUIZ:
      return <TeamCommentQuizView container={container} item={item} onItemPress={onItemPress} onMediaPress={onMediaPress} onSurveyVoted={onSurveyVoted} />;
    // An unknown type leaves the body empty, while the header and footer still appear.
    default:
      return null;
  }
}

/**
 * The like button has its own handler, so tapping it does not open the post. The comments part
 * ignores touches through pointerEvents, which lets a tap there fall to the surrounding card and
 * open the post. The count is hidden at zero likes.
 */
function Footer({ item, reacted, onReactionPress }: Pick<TeamcastFeedViewProps, 'item' | 'reacted' | 'onReactionPress'>) {
  // counted once per record: the writers replace a post whose counters change
  const likes = useMemo(() => getThumbupReactionValue(item.reactions), [item.reactions]);
  // Anything but a number counts as no replies and gives the invitation to comment: 3 shows
  // "Commenti: 3", while 0 or a missing value shows "Commenta".
  const replies = typeof item.children === 'number' ? item.children : 0;
  return (
    <View style={styles.footer}>
      {likes > 0 && <Text style={styles.count}>{likes}</Text>}
      <ToggleButton
        toggled={reacted}
        title={reacted ? 'Ti Piace' : 'Mi Piace'}
        faIcon={reacted ? 'heart' : ['far', 'heart']}
        onPress={onReactionPress}
        hitSlop={24}
        testID="like-button"
        style={{
          container: styles.like,
          containerPressed: styles.likePressed,
          text: styles.likeText,
          textToggled: styles.likeTextOn,
        }}
      />
      <View style={styles.comments} pointerEvents="none">
        <Icon icon={['far', 'comment']} size={12} color={Theme.colors.grey.medium} />
        <Text style={styles.commentsText}>{replies > 0 ? `Commenti: ${replies}` : 'Commenta'}</Text>
      </View>
    </View>
  );
}

/** One post in any of its three places; every press goes to the screen's callbacks. */
export function TeamcastFeedView(props: TeamcastFeedViewProps) {
  const { container, item, reacted, onItemPress, onReactionPress } = props;
  const isView = container === TeamcastFeedViewContainer.VIEW;
  // Opening also needs data on the item: a lineup whose data is null has nothing to open and gets
  // no button. The button's text is looked up by type, so a type added to OPENABLE needs a
  // matching OPEN_ITEM translation.
  const openable = isView && !!item.data && (OPENABLE as readonly unknown[]).includes(item.type);
  return (
    <View>
      <AuthorHeader item={item} large={isView} />
      <Body {...props} />
      {openable && (
        <View style={styles.open}>
          <Button title={t(`TEAM_COMMENT.OPEN_ITEM.${item.type}`)} onPress={onItemPress} />
        </View>
      )}
      {container === TeamcastFeedViewContainer.CARD && <Footer item={item} reacted={reacted} onReactionPress={onReactionPress} />}
    </View>
  );
}
