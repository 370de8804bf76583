/*
 * Binds the shared event form to the shot spec, which supplies its player row and outcomes.
 */
import React from 'react';
import type { RouteScreenProps } from '@/match/screenParams';
import { EventTrackerForm } from './EventTrackerForm';
import { SHOT_TRACKER } from './eventTrackerForms';

export function ShotTrackerModal(props: RouteScreenProps<'ShotTracker'>) {
  return <EventTrackerForm spec={SHOT_TRACKER} {...props} />;
}
