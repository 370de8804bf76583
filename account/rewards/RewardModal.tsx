/*
 * Shows the points card, a section title and one row per entry of rewardMissions, in table order.
 * The card reads the user's total itself, so this component needs no store and no observer.
 */
import React from 'react';
import type { RouteScreenProps } from '@/match/screenParams';
import { HomeSectionText } from './HomeSectionText';
import { ModalFrame } from './ModalFrame';
import { rewardMissions } from './rewardTables';
import { RewardHeaderView, RewardRow } from './RewardViews';

export function RewardModal({ navigation }: RouteScreenProps<'Reward'>) {
  return (
    <ModalFrame>
      <RewardHeaderView onPress={() => navigation.navigate('RewardInfo')} />
      <HomeSectionText text="MISSIONI DISPONIBILI" />
      {rewardMissions.map((reward) => (
        <RewardRow key={reward.id} reward={reward} />
      ))}
    </ModalFrame>
  );
}
