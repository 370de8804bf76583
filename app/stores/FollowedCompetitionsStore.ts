import { makeAutoObservable, observableRef } from 'mobx';
import type { CompetitionRecord, FollowedCompetition } from '@/match/records';
import { indexAfterRemoval, indexAfterReplacement, memoisedPerRecord, needsFirstEntry } from './followRules';
import { indexOfBySubId } from './listUtils';
import { persistStore } from './persistStore';
import { hasTextId, isInteger, listOf, recordWith } from './savedShapes';

export class FollowedCompetitionsStoreClass {
  /** Position of the competition that Home shows; -1: the first entry is taken at the next read. */
  index = -1;
  followedCompetitions: FollowedCompetition[] = [];

  /** `isFollowed`, memoised per competition for observers (the follow buttons). */
  readonly computeIsFollowed = memoisedPerRecord((competition: CompetitionRecord) => this.isFollowed(competition));

  constructor() {
    makeAutoObservable(
      this,
      { followedCompetitions: observableRef, computeIsFollowed: false, getCurrentCompetition: false },
      { autoBind: true },
    );
    persistStore(this, 'FollowedCompetitionsStore', {
      index: isInteger,
      followedCompetitions: listOf(recordWith({ competition: hasTextId })),
    });
  }

  /** Not a computed value: reading it with an index outside the list saves the index 0 first. */
  get getCurrentCompetition(): CompetitionRecord | undefined {
    if (this.followedCompetitions.length === 0) return undefined;
    if (needsFirstEntry(this.index, this.followedCompetitions.length)) this.setIndex(0);
    return this.followedCompetitions[this.index].competition;
  }

  isFollowed(competition: CompetitionRecord | null | undefined): boolean {
    return indexOfBySubId(this.followedCompetitions, competition, 'competition') !== -1;
  }

  getFollowingId(competition: CompetitionRecord | null | undefined): string | undefined {
    const at = indexOfBySubId(this.followedCompetitions, competition, 'competition');
    return at === -1 ? undefined : this.followedCompetitions[at].id;
  }

  setFollowedCompetitions(followedCompetitions: FollowedCompetition[] | null | undefined) {
    this.followedCompetitions = Array.isArray(followedCompetitions) ? followedCompetitions : [];
    this.setIndex(indexAfterReplacement(this.index, this.followedCompetitions.length));
  }

  /** Unfollows the entry's competition when it is followed, whatever the entry's `id`; otherwise follows it. */
  toggle(entry: FollowedCompetition) {
    const at = indexOfBySubId(this.followedCompetitions, entry.competition, 'competition');
    if (at === -1) {
      this.followedCompetitions = [...this.followedCompetitions, entry];
      return;
    }
    this.followedCompetitions = this.followedCompetitions.filter((_, position) => position !== at);
    this.setIndex(indexAfterRemoval(this.index, at));
  }

  setIndex(index: number) {
    this.index = index;
  }

  reset() {
    this.index = -1;
    this.followedCompetitions = [];
  }
}

export const FollowedCompetitionsStore = new FollowedCompetitionsStoreClass();
