/*
 * Holds the user's team management entries in whatever status, and answers questions from the
 * accepted ones alone. `isAtLeastOneManaged` asks `isManaged` for each id, which reads the
 * computed list of accepted entries, as `hasAcceptedManagedTeams` does. The list is observed by
 * reference, so a change has to assign a new array; a push into the present one would go
 * unnoticed.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { ManagedTeam } from '@/match/records';
import { ManagedTeamStatus } from './accountVocabulary';
import { persistStore } from './persistStore';
import { isRecord, listOf, recordWith } from './savedShapes';

export class ManagedTeamsStoreClass {
  managedTeams: ManagedTeam[] = [];

  constructor() {
    makeAutoObservable(this, { managedTeams: observableRef }, { autoBind: true });
    persistStore(this, 'ManagedTeamsStore', { managedTeams: listOf(recordWith({ team: isRecord })) });
  }

  get getAcceptedManagedTeams(): ManagedTeam[] {
    return this.managedTeams.filter((entry) => entry.status === ManagedTeamStatus.ACCEPTED);
  }

  /** The user is an official reporter. */
  get hasAcceptedManagedTeams(): boolean {
    return this.getAcceptedManagedTeams.length > 0;
  }

  isManaged(teamId: string | null | undefined): boolean {
    if (!teamId) return false;
    return this.getAcceptedManagedTeams.some((entry) => entry.team?.id === teamId);
  }

  /** Null, absent and empty ids are skipped, so a channel without a parent team is tested on its own id. */
  isAtLeastOneManaged(teamIds: readonly (string | null | undefined)[]): boolean {
    return teamIds.some((teamId) => this.isManaged(teamId));
  }

  /**
   * Anything but an array, null included, empties the list.
   */
  setManagedTeams(managedTeams: ManagedTeam[] | null | undefined) {
    this.managedTeams = Array.isArray(managedTeams) ? managedTeams : [];
  }

  /**
   * Does not look for duplicates: adding the same team twice leaves two entries.
   */
  addManagedTeam(managedTeam: ManagedTeam | null | undefined) {
    if (!managedTeam) return;
    this.managedTeams = [...this.managedTeams, managedTeam];
  }

  reset() {
    this.managedTeams = [];
  }
}

export const ManagedTeamsStore = new ManagedTeamsStoreClass();
