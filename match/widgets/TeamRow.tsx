/*
 * Draws a team as a list row with a logo, texts and one accessory picked by number. The row hands
 * all its props on to the accessory, which is how the row's onPress and the analytics parameters
 * reach the buttons. The row keeps no state of its own, and its texts and logo come from the team
 * record.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/ui/widgets/Picture';
import { t } from '@/app/i18n/i18n';
import type { AnalyticsEventParams } from '@/app/services/analytics';
import type { TeamRecord } from '@/match/records';
import { IndicatorChevron, ListRowPressable, SelectedMark } from '@/match/widgets/listRowParts';
import { ObservableFollowButton } from '@/match/widgets/ObservableFollowButton';
import { Button } from '@/ui/buttons/Button';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { Badge, type BadgeProps } from '@/ui/widgets/Badge';
import { VerifiedBadge } from '@/ui/widgets/VerifiedBadge';

/**
 * Numbering starts at 1, which leaves 0 free to mean no choice.
 */
export enum TeamRowAccessory {
  NONE = 1,
  FOLLOW_BUTTON = 2,
  BECOME_REPORTER_BUTTON = 3,
  SELECTED_IMAGE = 4,
  INDICATOR = 5,
  BADGE = 6,
}

export interface TeamRowProps {
  team: TeamRecord;
  /** Absent or 0: the follow button. */
  accessory?: TeamRowAccessory | 0;
  selected?: boolean;
  /**
   * Needed with BADGE: without it that accessory draws nothing.
   */
  accessoryBadge?: Pick<BadgeProps, 'text' | 'backgroundColor'>;
  /**
   * Called by a tap on the row and, with BECOME_REPORTER_BUTTON, by that button as well.
   */
  onPress?: () => void;
  /**
   * Stops the row's own taps only. Accessory does not read it, so the reporter button still calls
   * onPress.
   */
  disabled?: boolean;
  /**
   * Used by the follow button alone; the other accessories ignore it.
   */
  analyticsParams?: AnalyticsEventParams;
  testID?: string;
}

const PLACEHOLDER_LOGO = require('@/assets/images/team-logo-placeholder.png');

/**
 * The name may shrink, so a long one is cut to its single line and leaves room for the verified
 * badge. The column's flex takes the free width and pushes the accessory to the right end.
 */
const styles = StyleSheet.create({
  logo: { width: 40, height: 40, marginRight: 12 },
  column: { flex: 1, marginRight: 8 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 16, marginRight: 6, flexShrink: 1 },
  competitions: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular, fontSize: 12, marginTop: 2 },
  becomeReporter: { backgroundColor: 'transparent', borderWidth: 1, height: 32 },
  becomeReporterPressed: { backgroundColor: Theme.colors.secondary },
  becomeReporterText: { color: Theme.colors.primary },
});

/** The team's competitions, in edition order; none for a user-generated team. */
export function getTeamCompetitionsText(team: Pick<TeamRecord, 'userGenerated' | 'editions'>): string {
  if (team.userGenerated || !Array.isArray(team.editions)) return '';
  // Unusable names are dropped before joining, so they leave no stray comma: "A", "" and "B" give
  // "A, B". Repeated names are kept.
  return team.editions
    .map((edition) => edition?.competition?.name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

function Accessory({ accessory, team, selected, accessoryBadge, onPress, analyticsParams }: TeamRowProps) {
  switch (accessory) {
    case TeamRowAccessory.NONE:
      return null;
    case TeamRowAccessory.BECOME_REPORTER_BUTTON:
      return (
        <Button
          title={t('BECOME_REPORTER.TITLE')}
          onPress={onPress}
          testID="team-row-become-reporter"
          style={{
            container: styles.becomeReporter,
            containerPressed: styles.becomeReporterPressed,
            text: styles.becomeReporterText,
          }}
        />
      );
    case TeamRowAccessory.SELECTED_IMAGE:
      return <SelectedMark selected={selected} />;
    case TeamRowAccessory.INDICATOR:
      return <IndicatorChevron />;
    case TeamRowAccessory.BADGE:
      return accessoryBadge ? <Badge text={accessoryBadge.text} backgroundColor={accessoryBadge.backgroundColor} /> : null;
    // Absent, 0 and unknown values all land here, so a new enum member without its own case would
    // draw the follow button.
    default:
      return <ObservableFollowButton team={team} analyticsParams={analyticsParams} testID="team-row-follow" />;
  }
}

/** A team offered for choice: logo, name and competitions, and one accessory at the right end. */
export function TeamRow(props: TeamRowProps) {
  const { team, onPress, disabled = false, testID } = props;
  // An empty string means there is nothing to show, and the line is then left out instead of
  // taking up height.
  const competitions = getTeamCompetitionsText(team);
  // An empty address is falsy and counts as no logo, so the picture gets the placeholder and not
  // an empty uri.
  const logoUrl = team.logo?.url;
  return (
    <ListRowPressable onPress={onPress} disabled={disabled} testID={testID}>
      {/* decorative: the name beside it says which team it is */}
      <Picture
        source={logoUrl ? { uri: logoUrl } : PLACEHOLDER_LOGO}
        contentFit="contain"
        style={styles.logo}
        testID="team-row-logo"
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {team.shortName || team.name}
          </Text>
          {team.hasOfficial && <VerifiedBadge />}
        </View>
        {competitions !== '' && (
          <Text style={styles.competitions} numberOfLines={1} testID="team-row-competitions">
            {competitions}
          </Text>
        )}
      </View>
      <Accessory {...props} />
    </ListRowPressable>
  );
}
