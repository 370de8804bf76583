import { makeAutoObservable, observableRef } from 'mobx';
import type { FollowedTeam, TeamRecord } from '@/match/records';
import { indexAfterRemoval, indexAfterReplacement, memoisedPerRecord, needsFirstEntry } from './followRules';
import { indexOfBySubId } from './listUtils';
import { persistStore } from './persistStore';
import { hasTextId, isInteger, listOf, recordWith } from './savedShapes';

export class FollowedTeamsStoreClass {
  /** Position of the team that Home shows; -1: the first entry is taken at the next read. */
  index = -1;
  followedTeams: FollowedTeam[] = [];

  /** `isFollowed`, memoised per team for observers (the follow buttons). */
  readonly computeIsFollowed = memoisedPerRecord((team: TeamRecord) => this.isFollowed(team));

  constructor() {
    makeAutoObservable(
      this,
      { followedTeams: observableRef, computeIsFollowed: false, getCurrentTeam: false },
      { autoBind: true },
    );
    persistStore(this, 'FollowedTeamsStore', {
      index: isInteger,
      followedTeams: listOf(recordWith({ team: hasTextId })),
    });
  }

  /** Not a computed value: reading it with an index outside the list saves the index 0 first. */
  get getCurrentTeam(): TeamRecord | undefined {
    if (this.followedTeams.length === 0) return undefined;
    if (needsFirstEntry(this.index, this.followedTeams.length)) this.setIndex(0);
    return this.followedTeams[this.index].team;
  }

  isFollowed(team: TeamRecord | null | undefined): boolean {
    return indexOfBySubId(this.followedTeams, team, 'team') !== -1;
  }

  getFollowingId(team: TeamRecord | null | undefined): string | undefined {
    const at = indexOfBySubId(this.followedTeams, team, 'team');
    return at === -1 ? undefined : this.followedTeams[at].id;
  }

  setFollowedTeams(followedTeams: FollowedTeam[] | null | undefined) {
    this.followedTeams = Array.isArray(followedTeams) ? followedTeams : [];
    this.setIndex(indexAfterReplacement(this.index, this.followedTeams.length));
  }

  /** Unfollows the entry's team when it is followed, whatever the entry's `id`; otherwise follows it. */
  toggle(entry: FollowedTeam) {
    const at = indexOfBySubId(this.followedTeams, entry.team, 'team');
    if (at === -1) {
      this.followedTeams = [...this.followedTeams, entry];
      return;
    }
    this.followedTeams = this.followedTeams.filter((_, position) => position !== at);
    this.setIndex(indexAfterRemoval(this.index, at));
  }

  setIndex(index: number) {
    this.index = index;
  }

  updateTeam(team: TeamRecord) {
    const at = indexOfBySubId(this.followedTeams, team, 'team');
    if (at === -1) return;
    this.followedTeams = this.followedTeams.map((entry, position) => (position === at ? { ...entry, team } : entry));
  }

  reset() {
    this.index = -1;
    this.followedTeams = [];
  }
}

export const FollowedTeamsStore = new FollowedTeamsStoreClass();
