/**
 * Checks of restored values. Saved entries come back from storage that another build, a crash mid-write or a
 * user's tinkering may have left in any state; a value that fails its check is not restored.
 */
export type ShapeCheck = (value: unknown) => boolean;

export const isBoolean: ShapeCheck = (value) => typeof value === 'boolean';

export const isInteger: ShapeCheck = (value) => Number.isInteger(value);

export const isText: ShapeCheck = (value) => typeof value === 'string';

export const isNonEmptyText: ShapeCheck = (value) => typeof value === 'string' && value !== '';

export const isRecord: ShapeCheck = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

export const orNull =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === null || check(value);

export const oneOf =
  (...allowed: readonly unknown[]): ShapeCheck =>
  (value) =>
    allowed.includes(value);

export const listOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose listed fields pass their checks; other fields are kept as they are. */
export const recordWith =
  (fields: Record<string, ShapeCheck>): ShapeCheck =>
  (value) =>
    isRecord(value) &&
    Object.entries(fields).every(([field, check]) => check((value as Record<string, unknown>)[field]));

/** The record's id is a text: what the stores match entries by. */
export const hasTextId = recordWith({ id: isText });
