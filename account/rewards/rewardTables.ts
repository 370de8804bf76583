/*
 * Holds the fixed texts of the reward screens, their images and the reading of a user's total.
 * Both tables are drawn in array order with the id as the React key, so an id must be unique
 * within its table, though the two tables may share ids.
 */
import type { IconRef } from '@/ui/icons/iconSet';

export interface RewardItem {
  id: string;
  icon: IconRef;
  title: string;
}

export interface RewardMission extends RewardItem {
  /** What the mission earns; kept for the backend's reference, never shown. */
  points: number;
}

export const rewardMissions: RewardMission[] = [
  { id: '1', icon: 'graduation-cap', title: 'Rispondi correttamente a un quiz', points: 1 },
  { id: '2', icon: 'dice', title: '1, X o 2? Indovina il risultato finale di una partita', points: 1 },
  { id: '3', icon: ['far', 'user'], title: 'Indovina uno dei marcatori', points: 2 },
];

export const rewardInfoItems: RewardItem[] = [
  { id: '1', icon: 'graduation-cap', title: 'Partecipa ai quiz e vinci punti' },
  { id: '2', icon: 'dice', title: 'Indovina i pronostici delle partite e guadagna punti' },
  { id: '3', icon: 'gift', title: 'Accumula punti per essere pronto alle prossime notivà di Ombraviento' },
];

/** The signed-in user's total, 0 for a guest or a record without one. */
export function getUserPoints(user: { currentTotalPoints?: number | null } | null | undefined): number {
  // The type check turns null, undefined and text into 0, and the finite check does the same for
  // NaN and the infinities: 15 stays 15, "15" gives 0.
  const points = user?.currentTotalPoints;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/**
 * The paths are literals because the bundler resolves an image's require while building.
 */
export const REWARD_POINT_IMAGE = require('@/assets/images/reward-point.png');
export const REWARD_POINT_BIG_IMAGE = require('@/assets/images/reward-point-big.png');
