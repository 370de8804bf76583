/*
 * Fixes the route name, so the team comes from the params.
 */
import React from 'react';
import { TeamScreenView } from './TeamScreenView';

export function TeamScreen() {
  return <TeamScreenView routeName="Team" />;
}
