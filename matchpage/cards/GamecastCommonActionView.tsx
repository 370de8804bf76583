/*
 * Chooses which prompts to show a user for the match and wires each to its action. The main prompt
 * comes from an if/else chain, so an earlier condition hides the later ones even when they also
 * hold. The notifications prompt is decided separately and can appear beside it or alone. As an
 * observer, the component renders again when the MobX state it reads changes, such as the managed
 * teams.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { DeepLinkType } from '@/app/links/deepLinks';
import { getMatchBecomeReporterParams, navigate, type NavigationHandle } from '@/app/navigation/navigationHelpers';
import { ANALYTICS_EVENT_NAMES, useAnalytics } from '@/app/services/analytics';
import { hasNotificationPermission, openNotificationPermission } from '@/app/services/notificationPermission';
import { useGamecastUserPermissions } from '@/app/services/useGamecastUserPermissions';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { GamecastMatch } from '@/match/records';
import { shareMatch } from '@/match/share/shareTexts';
import { CallToActionCard, CallToActionType } from './CallToActionCard';
import { StartReportCard } from './StartReportCard';

/** The calls to action under a list: at most one of start report, share or become reporter, then notifications. */
export const GamecastCommonActionView = observer(function GamecastCommonActionView({ match }: { match?: GamecastMatch }) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  const { canStartReport } = useGamecastUserPermissions(match);
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  // Stays below the hooks: React needs the same hooks to run on every render, with or without a
  // match.
  if (!match) return null;

  const reporterTeams = getMatchBecomeReporterParams(match).teams;
  let first: React.ReactNode = null;
  if (canStartReport) {
    // Checked first, so a reporter who can start a report on a user-generated match gets this card
    // and not the share card.
    first = <StartReportCard match={match} />;
  } else if (match.userGenerated) {
    first = (
      <CallToActionCard
        type={CallToActionType.SHARE_MATCH}
        onPress={() => {
          void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.SHARE_GAMECAST);
          void shareMatch(match);
        }}
      />
    );
  } else if (!match.demo && !ManagedTeamsStore.hasAcceptedManagedTeams && reporterTeams.length > 0) {
    // Reached when the match is not a demo, the user has no accepted team and some side is still
    // on offer. With an official reporter at home and none away, `teams` holds just the away side.
    first = (
      <CallToActionCard
        type={CallToActionType.BECOME_MATCH_REPORTER}
        onPress={() =>
          navigate(navigation, 'BecomeReporter', { teams: reporterTeams }, { deepLink: { type: DeepLinkType.MATCH, param: match.id } })
        }
      />
    );
  }
  return (
    <>
      {first}
      {!hasNotificationPermission() && (
        <CallToActionCard type={CallToActionType.ACTIVE_MATCH_NOTIFICATIONS} onPress={() => void openNotificationPermission()} />
      )}
    </>
  );
});
