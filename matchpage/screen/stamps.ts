/** A stamp as the backend sends it (a decimal text or a number) read as a number; anything else reads 0. */
export function readStamp(value: unknown): number {
  const stamp = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(stamp) ? stamp : 0;
}

/** A write answer's stamp, or nothing when the answer carries none. */
export function readOperationStamp(answer: unknown): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const value = (answer as { lastOperationTimestamp?: unknown }).lastOperationTimestamp;
  if (value === undefined || value === null || value === '') return undefined;
  const stamp = readStamp(value);
  return stamp === 0 && Number(value) !== 0 ? undefined : stamp;
}
