import { actionBound, makeObservable } from 'mobx';
import type { FollowedTeam, TeamRecord } from '@/match/records';
import { FollowListStore } from './FollowListStore';

export class FollowedTeamsStoreClass extends FollowListStore<'team', TeamRecord, FollowedTeam> {
  constructor() {
    super('team', 'FollowedTeamsStore');
    makeObservable(this, { setFollowedTeams: actionBound, updateTeam: actionBound });
  }

  get followedTeams(): FollowedTeam[] {
    return this.entries;
  }

  /** The team that Home shows; reading it with an index outside the list saves the index 0 first. */
  get getCurrentTeam(): TeamRecord | undefined {
    return this.currentEntry();
  }

  setFollowedTeams(followedTeams: FollowedTeam[] | null | undefined) {
    this.setEntries(followedTeams);
  }

  /** A private team saved by its editor replaces the followed copy. */
  updateTeam(team: TeamRecord) {
    this.replaceEntry(team);
  }
}

export const FollowedTeamsStore = new FollowedTeamsStoreClass();
