import { actionBound, makeObservable, observable, observableRef } from 'mobx';
import { indexAfterRemoval, indexAfterReplacement, memoisedPerRecord, needsFirstEntry } from './followRules';
import { indexOfBySubId } from './listUtils';
import { persistStore } from './persistStore';
import { hasTextId, isInteger, listOf, recordWith } from './savedShapes';

interface Followable {
  id: string;
}

/**
 * The rules shared by the followed teams and the followed competitions: a list of following entries, each holding
 * its record under `key`, and the index of the entry that Home shows.
 */
export class FollowListStore<K extends string, R extends Followable, E extends { id: string } & Record<K, R>> {
  /** Position of the entry that Home shows; -1: the first entry is taken at the next read. */
  index = -1;
  entries: E[] = [];

  /** `isFollowed`, memoised per record for observers (the follow buttons). */
  readonly computeIsFollowed = memoisedPerRecord((record: R) => this.isFollowed(record));

  constructor(
    private readonly key: K,
    name: string,
  ) {
    makeObservable<FollowListStore<K, R, E>, 'setEntries' | 'currentEntry' | 'replaceEntry'>(this, {
      index: observable,
      entries: observableRef,
      isFollowed: false,
      getFollowingId: false,
      setEntries: actionBound,
      toggle: actionBound,
      setIndex: actionBound,
      replaceEntry: actionBound,
      reset: actionBound,
      currentEntry: false,
    });
    // queries stay plain functions so that observers track what they read; bound for callers that pass them on
    this.isFollowed = this.isFollowed.bind(this);
    this.getFollowingId = this.getFollowingId.bind(this);
    persistStore(this, name, {
      index: isInteger,
      entries: listOf(recordWith({ [key]: hasTextId })),
    });
  }

  isFollowed(record: R | null | undefined): boolean {
    return indexOfBySubId(this.entries, record, this.key) !== -1;
  }

  getFollowingId(record: R | null | undefined): string | undefined {
    const at = indexOfBySubId(this.entries, record, this.key);
    return at === -1 ? undefined : this.entries[at].id;
  }

  /** Unfollows the entry's record when it is followed, whatever the entry's `id`; otherwise follows it. */
  toggle(entry: E) {
    const at = indexOfBySubId(this.entries, entry[this.key], this.key);
    if (at === -1) {
      this.entries = [...this.entries, entry];
      return;
    }
    this.entries = this.entries.filter((_, position) => position !== at);
    this.setIndex(indexAfterRemoval(this.index, at));
  }

  setIndex(index: number) {
    this.index = index;
  }

  reset() {
    this.index = -1;
    this.entries = [];
  }

  protected setEntries(entries: E[] | null | undefined) {
    this.entries = Array.isArray(entries) ? entries : [];
    this.setIndex(indexAfterReplacement(this.index, this.entries.length));
  }

  /** Not a computed value: reading it with an index outside the list saves the index 0 first. */
  protected currentEntry(): R | undefined {
    if (this.entries.length === 0) return undefined;
    if (needsFirstEntry(this.index, this.entries.length)) this.setIndex(0);
    return this.entries[this.index][this.key];
  }

  protected replaceEntry(record: R) {
    const at = indexOfBySubId(this.entries, record, this.key);
    if (at === -1) return;
    this.entries = this.entries.map((entry, position) => (position === at ? { ...entry, [this.key]: record } : entry));
  }
}
