/*
 * Stacks the points header, in its wording without "Novità", above the ways to earn points.
 */
import React from 'react';
import { ModalFrame } from './ModalFrame';
import { RewardInfoHeaderView, RewardInfoRows } from './RewardViews';

export function RewardInfoModal() {
  return (
    <ModalFrame>
      <RewardInfoHeaderView />
      <RewardInfoRows />
    </ModalFrame>
  );
}
