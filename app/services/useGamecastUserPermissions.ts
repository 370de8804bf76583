/*
 * Derives what a user may do on a match from the teams they manage, from ownership of a
 * user-generated match, and from the match's demo flag and open permissions. The hook memoises the
 * side flags by match record and passes them, with the signed-in user's id, to the function that
 * combines them. Called without side flags, that function reads them from ManagedTeamsStore
 * itself.
 */
import { useMemo } from 'react';
import { AuthStore } from '@/app/stores/AuthStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { GamecastMatch } from '@/match/records';

export interface GamecastUserPermissions {
  isReporter: boolean;
  isHomeTeamReporter: boolean;
  isAwayTeamReporter: boolean;
  isUserGeneratedOwner: boolean;
  canReportEvents: boolean;
  canEditScore: boolean;
  canEditStatus: boolean;
  canStartReport: boolean;
}

export interface SideReporterFlags {
  isHomeTeamReporter: boolean;
  isAwayTeamReporter: boolean;
}

/**
 * Frozen because it is shared: it also serves as the side flags when there is no match, and the
 * compute function hands out a copy.
 */
export const NO_GAMECAST_PERMISSIONS: Readonly<GamecastUserPermissions> = Object.freeze({
  isReporter: false,
  isHomeTeamReporter: false,
  isAwayTeamReporter: false,
  isUserGeneratedOwner: false,
  canReportEvents: false,
  canEditScore: false,
  canEditStatus: false,
  canStartReport: false,
});

type TeamRef = { id?: string | null; parentId?: string | null } | null | undefined;

function isSideManaged(team: TeamRef): boolean {
  if (!team) return false;
  return ManagedTeamsStore.isAtLeastOneManaged([team.id, team.parentId]);
}

/** Whether the user is an accepted reporter of each side (the team itself or the public team it copies). */
export function getSideReporterFlags(match: GamecastMatch): SideReporterFlags {
  return { isHomeTeamReporter: isSideManaged(match.homeTeam), isAwayTeamReporter: isSideManaged(match.awayTeam) };
}

export function computeGamecastUserPermissions(
  match: GamecastMatch | null | undefined,
  userId: string | null | undefined,
  sides: SideReporterFlags = match ? getSideReporterFlags(match) : NO_GAMECAST_PERMISSIONS,
): GamecastUserPermissions {
  if (!match) return { ...NO_GAMECAST_PERMISSIONS };
  const { isHomeTeamReporter, isAwayTeamReporter } = sides;
  // a guest has no id: a match without ownerId must not make every guest its owner
  const isUserGeneratedOwner = match.userGenerated === true && !!userId && match.ownerId === userId;
  const demo = match.demo === true;
  const channels = match.channels;
  // A side's reporter reports in that side's own channel, not on the default match: with home 'm2'
  // and default 'm1', the home reporter may report on 'm2' but not on 'm1'.
  const reportsOwnChannel =
    (isHomeTeamReporter && !!channels && match.id === channels.home) ||
    (isAwayTeamReporter && !!channels && match.id === channels.away);
  const canReportEvents = reportsOwnChannel || isUserGeneratedOwner || demo;
  // Anything but an array counts as no open permissions.
  const permissions = Array.isArray(match.nonOwnerPermissions) ? match.nonOwnerPermissions : [];
  // Strict null marks a side whose report can still be started; a missing key is undefined and
  // does not count, nor does a match without channels.
  const canStartReport =
    !!channels && ((isHomeTeamReporter && channels.home === null) || (isAwayTeamReporter && channels.away === null));
  return {
    isReporter: isHomeTeamReporter || isAwayTeamReporter || isUserGeneratedOwner || demo,
    isHomeTeamReporter,
    isAwayTeamReporter,
    isUserGeneratedOwner,
    canReportEvents,
    canEditScore: canReportEvents || permissions.includes('ANYONE_EDIT_SCORE'),
    canEditStatus: canReportEvents || permissions.includes('ANYONE_EDIT_STATUS'),
    canStartReport,
  };
}

/** What the user may do on this match; side flags are worked out again only for a new match record. */
export function useGamecastUserPermissions(match: GamecastMatch | null | undefined): GamecastUserPermissions {
  const sides = useMemo(() => (match ? getSideReporterFlags(match) : NO_GAMECAST_PERMISSIONS), [match]);
  const userId = AuthStore.user?.id;
  return useMemo(() => computeGamecastUserPermissions(match, userId, sides), [match, userId, sides]);
}
