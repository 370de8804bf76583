/*
 * Hands the pulse values to cssBorderPulse and keeps its result until one of the three changes.
 */
import { useMemo } from 'react';
import { cssBorderPulse, type BorderPulse } from '@/ui/animations/cssPulse';

export function useRingPulse({ from, to, durationMs }: BorderPulse) {
  return useMemo(() => cssBorderPulse({ from, to, durationMs }), [from, to, durationMs]);
}
