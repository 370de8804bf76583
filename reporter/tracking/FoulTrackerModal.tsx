/*
 * Binds the shared event form to the foul spec and passes the screen's props through.
 */
import React from 'react';
import type { RouteScreenProps } from '@/match/screenParams';
import { EventTrackerForm } from './EventTrackerForm';
import { FOUL_TRACKER } from './eventTrackerForms';

export function FoulTrackerModal(props: RouteScreenProps<'FoulTracker'>) {
  return <EventTrackerForm spec={FOUL_TRACKER} {...props} />;
}
