/*
 * Draws a pressable row with the user's points total and leaves the press to its parent. The total
 * is read from AuthStore during rendering and passed through getUserPoints, so there is a number
 * to show even without a user.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AuthStore } from '@/app/stores/AuthStore';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { getUserPoints, REWARD_POINT_IMAGE } from './rewardTables';

/**
 * The hint takes the free width and aligns right, which pushes the arrow to the end of the row
 * however long the total is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    gap: 6,
  },
  pressed: { backgroundColor: Theme.colors.grey.lightest },
  image: { width: 20, height: 20 },
  label: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 14 },
  points: { color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 14 },
  hint: { flex: 1, textAlign: 'right', color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 12 },
});

/** The user's points, leading to the reward screen; redrawn with every change of the user record. */
export const RewardButton = observer(function RewardButton({ onPress }: { onPress: () => void }) {
  // The read must stay inside the observer's render, since that is what subscribes the row to the
  // store; read outside, the total would keep its first value.
  const points = getUserPoints(AuthStore.user);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="reward-button"
    >
      <Image source={REWARD_POINT_IMAGE} style={styles.image} accessibilityIgnoresInvertColors />
      <Text style={styles.label}>Punti:</Text>
      <Text style={styles.points}>{points}</Text>
      <Text style={styles.hint}>Gioca per guadagnare punti</Text>
      <Icon icon="angle-right" size={14} color={Theme.colors.grey.dark} />
    </Pressable>
  );
});
