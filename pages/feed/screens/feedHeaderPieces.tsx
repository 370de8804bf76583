/*
 * Draws the header, menu, footer and empty-state pieces of the feed screens. Nearly everything
 * arrives through props and leaves through callbacks. The reward button is the exception, as it
 * reads the points from AuthStore itself and is therefore an observer. Larger pieces are built
 * from smaller ones: the feed header stacks the reward and live match buttons, the team header
 * includes the share button, and the team menu fills a scrolling row with menu buttons. The one
 * piece with state of its own is the footer, which remembers the height of its spinner.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AuthStore } from '@/app/stores/AuthStore';
import type { AnalyticsEventParams } from '@/app/services/analytics';
import type { CompetitionRecord, TeamRecord } from '@/match/records';
import { ObservableFollowButton } from '@/match/widgets/ObservableFollowButton';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { HintView } from '@/ui/widgets/HintView';
import { TeamView } from '@/ui/widgets/TeamView';

/**
 * Metro resolves this call while bundling, so the path has to stay a literal string.
 */
const REWARD_POINT_IMAGE = require('@/assets/images/reward-point.png');

const styles = StyleSheet.create({
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.colors.primary,
    backgroundColor: Theme.colors.white,
    gap: 6,
  },
  rewardPressed: { backgroundColor: Theme.colors.selected },
  rewardPoint: { width: 20, height: 20 },
  rewardLabel: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 14 },
  rewardPoints: { color: Theme.colors.primary, fontFamily: FontFamily.bold, fontSize: 14 },
  rewardHint: { marginLeft: 'auto', color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 12 },
  live: { backgroundColor: Theme.colors.green, borderRadius: 8, marginHorizontal: 12, marginTop: 12 },
  liveText: { fontSize: 14 },
  section: { textAlign: 'center', textTransform: 'uppercase', fontFamily: FontFamily.bold, fontSize: 14, color: Theme.colors.grey.dark, marginTop: 16, marginBottom: 8 },
  teamRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginTop: 12 },
  share: { backgroundColor: Theme.colors.grey.lightest, width: 40, height: 40, borderRadius: 20 },
  // the colours go on the text style: the button's pressed colour reaches the icon only from there
  shareIcon: { color: Theme.colors.grey.dark, marginHorizontal: 0 },
  shareIconPressed: { color: Theme.colors.primary },
  menu: { paddingHorizontal: 12, gap: 8, paddingVertical: 12 },
  menuButton: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 40, paddingHorizontal: 14, backgroundColor: Theme.colors.white, borderRadius: 8 },
  menuPressed: { backgroundColor: Theme.colors.selected },
  menuText: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 12 },
  footer: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The observer wrapper is what redraws the points when the observable user changes. A plain
 * component would keep the number from its last render.
 */
export const RewardButton = observer(function RewardButton({ onPress }: { onPress: () => void }) {
  // Without a user, or without a total on the user, the button shows 0 rather than an empty space.
  const points = AuthStore.user?.currentTotalPoints ?? 0;
  // The hint's automatic left margin takes up the free width of the row, which pushes the hint and
  // the chevron to the right edge while the label and points stay on the left.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.reward, pressed && styles.rewardPressed]}>
      <Image source={REWARD_POINT_IMAGE} style={styles.rewardPoint} testID="reward-point" />
      <Text style={styles.rewardLabel}>Punti:</Text>
      <Text style={styles.rewardPoints} testID="reward-points">
        {points}
      </Text>
      <Text style={styles.rewardHint}>Gioca per guadagnare punti</Text>
      <Icon icon="angle-right" size={14} color={Theme.colors.grey.dark} />
    </Pressable>
  );
});

/**
 * The default for style lets the body read style.container and style.text when the caller passes
 * no style.
 */
export function LiveMatchButton({ style = {}, ...props }: ButtonProps) {
  // Order decides who wins here. The headphones icon follows the spread props, so a caller cannot
  // replace it, and the live styles come last in their arrays, so the green background, margins
  // and text size override the caller's. Other keys of style pass through unchanged.
  return <Button {...props} faIcon="headphones" style={{ ...style, container: [style.container, styles.live], text: [style.text, styles.liveText] }} />;
}

/** What tops both feed headers: the points, and on Home the live match of a team the user reports for. */
export function FeedHeaderTop({
  navigation,
  isHomeRoute,
  liveMatch,
}: {
  /**
   * Asking for just a navigate method lets any navigation object with that shape be passed,
   * without tying the header to one navigator's type.
   */
  navigation: { navigate(name: string, params?: object): void };
  isHomeRoute: boolean;
  /**
   * Undefined means there is no live match, and the button is left out. The id is what Gamecast is
   * opened with. The name may be missing, and the fallback in the title keeps the words "null" and
   * "undefined" off the button.
   */
  liveMatch: { id: string; name?: string | null } | undefined;
}) {
  // The live button needs both conditions: a live match passed on a route other than Home is not
  // drawn. The reward button has no condition.
  return (
    <>
      <RewardButton onPress={() => navigation.navigate('Reward')} />
      {isHomeRoute && liveMatch && (
        <LiveMatchButton title={`${liveMatch.name ?? ''} è live!`} onPress={() => navigation.navigate('Gamecast', { id: liveMatch.id })} />
      )}
    </>
  );
}

export function HomeSectionText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  // The caller's style comes second in the array, so it can override single values, such as the 16
  // point top margin, and keep the rest.
  return <Text style={[styles.section, style]}>{text}</Text>;
}

/** A round share button whose icon turns primary while pressed. */
export function ShareButton({ accessibilityLabel, onPress }: { accessibilityLabel: string; onPress: () => void }) {
  // The button gets no title, so the accessibility label is what tells a screen reader user what
  // is being shared. The circle comes from a radius of 20, half of the 40 point sides.
  return (
    <Button
      faIcon="share"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{ container: styles.share, text: styles.shareIcon, textPressed: styles.shareIconPressed }}
    />
  );
}

export function TeamHeaderView({
  team,
  followAutomatically,
  onSharePress,
  analyticsParams,
}: {
  team: TeamRecord;
  followAutomatically: boolean;
  onSharePress: () => void;
  analyticsParams: AnalyticsEventParams;
}) {
  // TeamView gets a copy with both names replaced, while the follow button gets the record as it
  // came. Writing to the record itself would change it for its other holders too.
  return (
    <View style={styles.teamRow}>
      <TeamView team={{ ...team, shortName: '', name: '' }} />
      <ShareButton accessibilityLabel="Condividi la squadra" onPress={onSharePress} />
      <ObservableFollowButton team={team} followAutomatically={followAutomatically} analyticsParams={analyticsParams} testID="follow-button" />
    </View>
  );
}

/**
 * Standings, competitions and news each have a flag. The calendar and the squad have none, because
 * their entries are drawn in every case. All five callbacks are required, even those whose entry
 * is hidden.
 */
export interface TeamMenuViewProps {
  showStandingsButton: boolean;
  showCompetitionsButton: boolean;
  showNewsButton: boolean;
  onStandingPress: () => void;
  onCalendarPress: () => void;
  onNewsPress: () => void;
  onSquadPress: () => void;
  onCompetitionsPress: () => void;
}

/** A menu entry: its title, then a chevron. */
export function MenuButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.menuButton, pressed && styles.menuPressed]}>
      <Text style={styles.menuText}>{title}</Text>
      <Icon icon="angle-right" size={12} color={Theme.colors.dark} />
    </Pressable>
  );
}

/** A row of menu entries that scrolls sideways. */
export function MenuRow({ children, style }: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style goes to the scroll view's frame, while the padding and the 8 point gap go
  // to the content container. Flex layout of the entries has to be set on the container, as it is
  // the view that holds them.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style} contentContainerStyle={styles.menu}>
      {children}
    </ScrollView>
  );
}

export function TeamMenuView(props: TeamMenuViewProps) {
  // The order of the entries is fixed and a hidden one leaves no gap. With just showNewsButton set
  // the row reads Calendario, News, Rosa; with no flag set it reads Calendario, Rosa.
  return (
    <MenuRow>
      {props.showStandingsButton && <MenuButton title="Classifica" onPress={props.onStandingPress} />}
      <MenuButton title="Calendario" onPress={props.onCalendarPress} />
      {props.showNewsButton && <MenuButton title="News" onPress={props.onNewsPress} />}
      <MenuButton title="Rosa" onPress={props.onSquadPress} />
      {props.showCompetitionsButton && <MenuButton title="Competizioni" onPress={props.onCompetitionsPress} />}
    </MenuRow>
  );
}

export function TeamcastFeedFooter({ loading }: { loading: boolean }) {
  // keeps the spinner's height once measured, so the list does not jump when a page has arrived
  const [height, setHeight] = useState(20);
  // The outer view stays mounted when loading ends and keeps its minimum height. If the spinner
  // measured 36, the footer remains 36 high after the spinner is gone. Until a first measurement
  // the minimum is 20.
  return (
    <View style={[styles.footer, { minHeight: height }]}>
      {loading && (
        <ActivityIndicator
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.height;
            // A layout of zero height is ignored, since storing it would let the footer collapse.
            // Storing the same height again causes no layout loop, because React skips an
            // unchanged state value.
            if (measured > 0) setHeight(measured);
          }}
        />
      )}
    </View>
  );
}

export function TeamcastFeedEmptyComponent({
  competition,
  userGenerated,
  onPress,
}: {
  /**
   * Null and undefined are treated alike, as no competition.
   */
  competition?: Pick<CompetitionRecord, 'name'> | null;
  userGenerated?: boolean;
  onPress: () => void;
}) {
  // userGenerated is tested first, so it wins even when a competition is given; the hint text
  // below still depends on the competition alone. With a competition named "Prima Categoria" and
  // no flag, the button reads "Prima Categoria". onPress is not told which title was shown, so the
  // caller has to tell the cases apart by the same conditions.
  const buttonTitle = userGenerated ? 'Crea una partita' : competition ? competition.name : "Cerca un'altra squadra o competizione";
  return (
    <HintView
      faIcon="comment-slash"
      title="Non ci sono notizie disponibili al momento"
      text={competition ? 'Segui la competizione per rimanere aggiornato' : undefined}
      buttonTitle={buttonTitle}
      onButtonPress={onPress}
    />
  );
}
