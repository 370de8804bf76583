/*
 * Wires the team creation screens into one native stack, with its route parameters typed by
 * TeamCreationParamList and each header taken from getScreenOptions.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TeamCreationParamList } from './routes';
import { getScreenOptions } from './screenOptions';
import { backToExistingEntry } from './stackRouter';
import { BecomeReporterScreen, TeamCreationSearchScreen, TeamEditorModal } from './screens';

const TeamCreation = createNativeStackNavigator<TeamCreationParamList>();

/** The search for an existing team, then its creation or the request to report for it. */
export function TeamCreationStack() {
  // No initial route is named, so a stack opened without a target starts on the screen declared
  // first, the search. The router passed in overrides parts of the default stack router.
  return (
    <TeamCreation.Navigator UNSTABLE_router={backToExistingEntry}>
      <TeamCreation.Screen
        name="TeamCreationSearch"
        component={TeamCreationSearchScreen}
        options={getScreenOptions('TEAM_CREATION_SEARCH')}
      />
      <TeamCreation.Screen name="TeamEditor" component={TeamEditorModal} options={getScreenOptions('TEAM_EDITOR')} />
      <TeamCreation.Screen name="BecomeReporter" component={BecomeReporterScreen} options={getScreenOptions('BECOME_REPORTER')} />
    </TeamCreation.Navigator>
  );
}
