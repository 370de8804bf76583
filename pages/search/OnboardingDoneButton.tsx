/*
 * Draws the closing button of the onboarding search and leaves the press to its parent. The
 * store's list is read during the render, inside observer, which is what lets a follow made
 * elsewhere enable the button without a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { Button } from '@/ui/buttons/Button';
import { SEARCH_TEXTS } from './searchTexts';

const styles = StyleSheet.create({
  bar: { paddingVertical: 12 },
});

/** "Concludi": usable once a team is followed, redrawn as the followed teams change. */
export const OnboardingDoneButton = observer(function OnboardingDoneButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <Button
        title={SEARCH_TEXTS.DONE}
        disabled={FollowedTeamsStore.followedTeams.length === 0}
        onPress={onPress}
        testID="onboarding-done"
      />
    </View>
  );
});
