/*
 * Draws one lineup slot as a row with two separate press areas, the shirt number and the player.
 * The row holds no lineup data of its own: it reads the slot and reports presses through callbacks
 * without arguments, so the parent has to bind them to the right slot. Its one piece of state is
 * the highlight while the player area is held down.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, Vibration, View } from 'react-native';
import type { LineupSlot } from '@/match/rules/lineupSlots';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface LineupRowProps {
  slot: LineupSlot;
  onPress(): void;
  onShirtNumberPress(): void;
  onLongPress(): void;
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Theme.colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Theme.colors.divider,
  },
  pressed: { backgroundColor: Theme.colors.selected },
  press: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  position: { width: 16, alignSelf: 'flex-start', marginTop: 8, fontFamily: FontFamily.light, fontSize: 10, color: Theme.colors.grey.dark },
  number: { width: 44, height: 40, borderRadius: 8, justifyContent: 'center', backgroundColor: Theme.colors.grey.light, marginRight: 12 },
  numberText: { textAlign: 'center', fontFamily: FontFamily.bold, fontSize: 14, color: Theme.colors.grey.dark },
  name: { flex: 1, fontFamily: FontFamily.bold, fontSize: 16, color: Theme.colors.dark },
  empty: { fontFamily: FontFamily.regular, color: Theme.colors.grey.medium },
});

/**
 * One slot of a lineup: its place, the shirt number and the player. The number is a button of its own beside
 * the row's press area, never inside it (a button within a button reaches no screen reader).
 */
export function LineupRow({ slot, onPress, onShirtNumberPress, onLongPress }: LineupRowProps) {
  // Kept as state because the highlight colours the whole row, the number included, while a
  // Pressable's own pressed style would reach just its own area.
  const [pressed, setPressed] = useState(false);
  // Positions count from 0 and the row shows them from 1: position 0 reads 1.
  const place = slot.ordinalPosition + 1;
  const { player } = slot;
  // An empty short name falls through to the last name as well as a missing one. Without a player
  // the place serves as the name, so position 1 reads "Giocatore 2".
  const name = player ? player.shortName || player.lastName : `Giocatore ${place}`;
  // Without a player the number button is disabled and shows a blank, even though the slot may
  // carry a number. The test id on the name exists only for empty slots, which lets a query pick
  // them out.
  return (
    <View style={[styles.row, pressed && styles.pressed]}>
      <Text style={styles.position}>{place}</Text>
      <Pressable
        accessibilityRole="button"
        // the visible number leads the name, as a screen reader must read what is shown
        accessibilityLabel={player ? `${slot.shirtNumber}, numero di maglia di ${name}` : `Numero di maglia di ${name}`}
        disabled={!player}
        onPress={onShirtNumberPress}
        style={styles.number}
      >
        <Text style={styles.numberText} testID="lineup-slot-number">
          {player ? slot.shirtNumber : ' '}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onLongPress={() => {
          // The vibration comes before the callback and does not depend on it, so an empty slot
          // vibrates too. The 50 milliseconds count on Android; iOS uses a fixed length.
          Vibration.vibrate(50);
          onLongPress();
        }}
        style={styles.press}
      >
        <Text style={[styles.name, !player && styles.empty]} numberOfLines={1} testID={player ? undefined : 'lineup-slot-empty'}>
          {name}
        </Text>
        <Icon icon="angle-right" size={14} color={Theme.colors.grey.medium} />
      </Pressable>
    </View>
  );
}
