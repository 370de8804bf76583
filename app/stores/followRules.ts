import { computed, type IComputedValue } from 'mobx';

/** Index of the shown entry after the entry at `removedAt` left the list. */
export function indexAfterRemoval(index: number, removedAt: number): number {
  if (removedAt === index) return -1;
  // an entry listed before the shown one moves it up by one: the index follows it
  return removedAt < index ? index - 1 : index;
}

/** Index after the list was replaced: kept while it lies inside the new list. */
export function indexAfterReplacement(index: number, length: number): number {
  return index >= length ? -1 : index;
}

/** Whether the index must be set to 0 before the current entry is read. */
export function needsFirstEntry(index: number, length: number): boolean {
  return length > 0 && (index < 0 || index >= length);
}

/**
 * A yes/no query over a record, memoised per record id: an observer is redrawn only when the answer for its own
 * record changes, not on every change of the list.
 */
export function memoisedPerRecord<R extends { id?: unknown }>(
  query: (record: R) => boolean,
): (record: R | null | undefined) => boolean {
  const answers = new Map<unknown, IComputedValue<boolean>>();
  return (record) => {
    if (!record) return false;
    let answer = answers.get(record.id);
    if (!answer) {
      answer = computed(() => query(record));
      answers.set(record.id, answer);
    }
    return answer.get();
  };
}
