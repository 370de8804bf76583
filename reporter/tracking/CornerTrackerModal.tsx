/*
 * Renders the shared event form with the corner spec and gives it the route's props as they are.
 */
import React from 'react';
import type { RouteScreenProps } from '@/match/screenParams';
import { EventTrackerForm } from './EventTrackerForm';
import { CORNER_TRACKER } from './eventTrackerForms';

export function CornerTrackerModal(props: RouteScreenProps<'CornerTracker'>) {
  return <EventTrackerForm spec={CORNER_TRACKER} {...props} />;
}
