/*
 * Renders the shared event form with the card spec and passes the route's props through unchanged.
 */
import React from 'react';
import type { RouteScreenProps } from '@/match/screenParams';
import { EventTrackerForm } from './EventTrackerForm';
import { CARD_TRACKER } from './eventTrackerForms';

export function CardTrackerModal(props: RouteScreenProps<'CardTracker'>) {
  return <EventTrackerForm spec={CARD_TRACKER} {...props} />;
}
