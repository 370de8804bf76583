interface WithId {
  id?: unknown;
}

/** Position of the first element with the record's `id`; -1 when none. */
export function indexOfById<T extends WithId>(list: readonly T[], record: WithId | null | undefined): number {
  if (!record) return -1;
  return list.findIndex((element) => element?.id === record.id);
}

/** Position of the first element whose sub-record under `key` has the record's `id`; -1 when none. */
export function indexOfBySubId<T, K extends keyof T>(
  list: readonly T[],
  record: WithId | null | undefined,
  key: K,
): number {
  if (!record) return -1;
  return list.findIndex((element) => (element?.[key] as WithId | null | undefined)?.id === record.id);
}

/** The distinct values, in the order of their first occurrence. */
export function uniqueArray<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}

/** For each `id`, the first element that has it; a null and an absent element each count as their own key. */
const NULL_ELEMENT = Symbol('null element');
const ABSENT_ELEMENT = Symbol('absent element');

export function uniqueArrayById<T extends WithId | null | undefined>(list: readonly T[]): T[] {
  const seen = new Set<unknown>();
  return list.filter((element) => {
    const key = element === null ? NULL_ELEMENT : element === undefined ? ABSENT_ELEMENT : element.id;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export function isArrayNotEmpty<T>(value: unknown): value is T[] {
  return Array.isArray(value) && value.length > 0;
}
