/*
 * Keeps the competitions that the user follows. The list, the shown index, toggling and saving all
 * come from the base class, keyed by 'competition'; this class only adds competition-typed access
 * to them.
 */
import { actionBound, makeObservable } from 'mobx';
import type { CompetitionRecord, FollowedCompetition } from '@/match/records';
import { FollowListStore } from './FollowListStore';

export class FollowedCompetitionsStoreClass extends FollowListStore<
  'competition',
  CompetitionRecord,
  FollowedCompetition
> {
  constructor() {
    super('competition', 'FollowedCompetitionsStore');
    // Lists only the action declared here, as the base constructor has set up the rest.
    makeObservable(this, { setFollowedCompetitions: actionBound });
  }

  get followedCompetitions(): FollowedCompetition[] {
    return this.entries;
  }

  /** The competition that Home shows; reading it with an index outside the list saves the index 0 first. */
  get getCurrentCompetition(): CompetitionRecord | undefined {
    return this.currentEntry();
  }

  setFollowedCompetitions(followedCompetitions: FollowedCompetition[] | null | undefined) {
    this.setEntries(followedCompetitions);
  }
}

export const FollowedCompetitionsStore = new FollowedCompetitionsStoreClass();
