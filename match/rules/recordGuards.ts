// Backend records may lack any field or hold the wrong kind of value: these reads never throw on them.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Ids match only when they are there: two absent ids are not the same record. */
export function isSameId(a: unknown, b: unknown): boolean {
  return a != null && a !== '' && a === b;
}

/** A decimal text or a number as an integer; NaN for anything else (never coerces an object). */
export function readInteger(value: unknown): number {
  return typeof value === 'string' || typeof value === 'number' ? parseInt(String(value), 10) : NaN;
}

export function finiteOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The id inside a reference path ("/teams/{id}"); anything else is handed back as it is. */
export function stripPrefix(reference: unknown, prefix: string): unknown {
  return typeof reference === 'string' && reference.startsWith(prefix) ? reference.slice(prefix.length) : reference;
}
