/*
 * Binds the shared event form to the goal spec and passes the screen's props through.
 */
import React from 'react';
import type { RouteScreenProps } from '@/match/screenParams';
import { EventTrackerForm } from './EventTrackerForm';
import { GOAL_TRACKER } from './eventTrackerForms';

export function GoalTrackerModal(props: RouteScreenProps<'GoalTracker'>) {
  return <EventTrackerForm spec={GOAL_TRACKER} {...props} />;
}
