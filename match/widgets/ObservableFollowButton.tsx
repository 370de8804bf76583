import React, { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { AnalyticsEventParams } from '@/app/services/analytics';
import { hasNotificationPermission } from '@/app/services/notificationPermission';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { CompetitionRecord, TeamRecord } from '@/match/records';
import { DEFAULT_TEAM_NAME } from '@/match/rules/teamMappers';
import { FollowButton } from '@/match/widgets/FollowButton';
import { isFollowed, isOnlyFollowedTeam, startFollowRequest, type FollowTarget } from '@/match/widgets/followRequests';
import { NotificationActivationBottomSheetModal } from '@/ui/notifications/NotificationActivationBottomSheetModal';
import { useNotificationActivationSheet } from '@/ui/notifications/notificationActivation';

/** A follow within this time of the last offer does not offer the activation sheet again. */
export const FOLLOW_SHEET_INTERVAL_MS = 2000;

export type ObservableFollowButtonProps = (
  | { team: TeamRecord; competition?: undefined }
  | { team?: undefined; competition: CompetitionRecord }
) & {
  /** Follow once by itself when the item is not followed yet. */
  followAutomatically?: boolean;
  analyticsParams?: AnalyticsEventParams;
  testID?: string;
};

// the current team is read only when the button's own team has no name: that read may save Home's index,
// a store write that must not happen while every button renders
function sheetTeamName(team: TeamRecord | undefined): string {
  if (team?.shortName || team?.name) return team.shortName || team.name;
  const current = FollowedTeamsStore.getCurrentTeam;
  return current?.shortName || current?.name || DEFAULT_TEAM_NAME;
}

/** The follow button bound to the follow stores; it offers the notification sheet after a follow. */
export const ObservableFollowButton = observer(function ObservableFollowButton({
  team,
  competition,
  followAutomatically = false,
  analyticsParams,
  testID,
}: ObservableFollowButtonProps) {
  const target = (team ? { team } : { competition }) as FollowTarget;
  const toggled = isFollowed(target);
  const disabled = isOnlyFollowedTeam(target);
  const permitted = hasNotificationPermission();
  const [loading, setLoading] = useState(false);
  // a ref as well as the state: two presses in one tick must not start two requests
  const running = useRef(false);
  const autoFollowed = useRef(false);
  const { sheetRef, openSheet } = useNotificationActivationSheet();

  const press = () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    const follow = !toggled;
    const request = startFollowRequest(target, follow, analyticsParams);
    // offered at the press, before the answer; it stays open if the follow then fails
    if (!permitted && follow && Date.now() - AppStore.notificationPermissionTimestamp >= FOLLOW_SHEET_INTERVAL_MS) {
      openSheet();
    }
    void request.finally(() => {
      running.current = false;
      setLoading(false);
    });
  };

  useEffect(() => {
    if (!followAutomatically || toggled || autoFollowed.current) return;
    autoFollowed.current = true;
    press();
  });

  return (
    <>
      <FollowButton toggled={toggled} disabled={disabled} loading={loading} onPress={press} testID={testID} />
      {!permitted && <NotificationActivationBottomSheetModal ref={sheetRef} teamName={sheetTeamName(team)} />}
    </>
  );
});
