/*
 * Holds the teams that the user created and answers whether a team is one of them. Add, update and
 * upsert look the team up by id first and differ in what a hit or a miss leads to. The list is
 * observed by reference, so changes assign a new array instead of editing the present one.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { PrivateTeam } from '@/match/records';
import { indexOfById } from './listUtils';
import { persistStore } from './persistStore';
import { hasTextId, listOf } from './savedShapes';

/** The private teams that the user created, kept exactly as the backend returned them; matched by `id` alone. */
export class UserGeneratedTeamsStoreClass {
  userGeneratedTeams: PrivateTeam[] = [];

  constructor() {
    makeAutoObservable(this, { userGeneratedTeams: observableRef }, { autoBind: true });
    persistStore(this, 'UserGeneratedTeamsStore', { userGeneratedTeams: listOf(hasTextId) });
  }

  isOwned(teamId: string | null | undefined): boolean {
    if (!teamId) return false;
    return this.userGeneratedTeams.some((team) => team.id === teamId);
  }

  setUserGeneratedTeams(teams: PrivateTeam[] | null | undefined) {
    this.userGeneratedTeams = Array.isArray(teams) ? teams : [];
  }

  /**
   * A listed team stays as it is, even when the given copy has other values.
   */
  addUserGeneratedTeam(team: PrivateTeam | null | undefined) {
    if (!team || indexOfById(this.userGeneratedTeams, team) !== -1) return;
    this.userGeneratedTeams = [...this.userGeneratedTeams, team];
  }

  /**
   * An unlisted team is ignored, so an update cannot bring back a removed one.
   */
  updateUserGeneratedTeam(team: PrivateTeam | null | undefined) {
    if (!team) return;
    const at = indexOfById(this.userGeneratedTeams, team);
    if (at !== -1) this.replaceAt(at, team);
  }

  upsertUserGeneratedTeam(team: PrivateTeam | null | undefined) {
    if (!team) return;
    const at = indexOfById(this.userGeneratedTeams, team);
    if (at === -1) this.userGeneratedTeams = [...this.userGeneratedTeams, team];
    else this.replaceAt(at, team);
  }

  /**
   * Removes by position, not by id: p1, p2, p1 becomes p2, p1, and `isOwned` still finds p1.
   */
  removeUserGeneratedTeam(teamId: string | null | undefined) {
    if (!teamId) return;
    const at = this.userGeneratedTeams.findIndex((team) => team.id === teamId);
    if (at !== -1) this.userGeneratedTeams = this.userGeneratedTeams.filter((_, position) => position !== at);
  }

  reset() {
    this.userGeneratedTeams = [];
  }

  /**
   * Keeps the order of the list. Callers rule out -1 first.
   */
  private replaceAt(at: number, team: PrivateTeam) {
    this.userGeneratedTeams = this.userGeneratedTeams.map((listed, position) => (position === at ? team : listed));
  }
}

export const UserGeneratedTeamsStore = new UserGeneratedTeamsStoreClass();
