/*
 * Binds the shared event form to the missed penalty spec and passes the screen's own props
 * straight through.
 */
import React from 'react';
import type { RouteScreenProps } from '@/match/screenParams';
import { EventTrackerForm } from './EventTrackerForm';
import { PENALTY_MISSED_TRACKER } from './eventTrackerForms';

export function PenaltyMissedTrackerModal(props: RouteScreenProps<'PenaltyMissedTracker'>) {
  return <EventTrackerForm spec={PENALTY_MISSED_TRACKER} {...props} />;
}
