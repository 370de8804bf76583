/*
 * Remembers which of the two followed lists is on display and counts the entries of both. The
 * lists live in their own stores and nothing here reacts to them, so `checkEntity` has to be
 * called after a change that may have emptied the competitions.
 */
import { makeAutoObservable } from 'mobx';
import { FollowedCompetitionsStore } from './FollowedCompetitionsStore';
import { FollowedTeamsStore } from './FollowedTeamsStore';
import { persistStore } from './persistStore';
import { oneOf } from './savedShapes';

/** Which of the two lists Home shows. */
export type FollowedEntity = 'team' | 'competition';

export class FollowedStoreClass {
  entity: FollowedEntity = 'team';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
    persistStore(this, 'FollowedStore', { entity: oneOf('team', 'competition') });
  }

  get getLength(): number {
    return FollowedTeamsStore.followedTeams.length + FollowedCompetitionsStore.followedCompetitions.length;
  }

  setEntity(entity: FollowedEntity) {
    this.entity = entity;
  }

  /** Home cannot show a competition when none is followed. */
  checkEntity() {
    // Falls back to 'team' even when no team is followed either.
    if (this.entity === 'competition' && FollowedCompetitionsStore.followedCompetitions.length === 0) {
      this.entity = 'team';
    }
  }

  reset() {
    this.entity = 'team';
  }
}

export const FollowedStore = new FollowedStoreClass();
