/*
 * Binds the shared event form to the substitution spec, with one row for each of the two players.
 */
import React from 'react';
import type { RouteScreenProps } from '@/match/screenParams';
import { EventTrackerForm } from './EventTrackerForm';
import { SUBSTITUTION_TRACKER } from './eventTrackerForms';

export function SubstitutionTrackerModal(props: RouteScreenProps<'SubstitutionTracker'>) {
  return <EventTrackerForm spec={SUBSTITUTION_TRACKER} {...props} />;
}
