/*
 * Draws one fixed-height row in one of three shapes, tested in this order: the add button, a
 * player, or the text for no selection. It keeps no state of its own; the caller says whether the
 * row is selected or selectable and what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LineupPlayer } from '@/match/records';
import { Button, type ButtonStyle } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';

/**
 * The selector's test matches this wording literally, so a change here needs the same change
 * there.
 */
export const ADD_TO_SQUAD_TITLE = 'Aggiungi giocatore nella Rosa';
export const NO_SELECTION_TEXT = 'Nessuna selezione';

export interface PlayerRowProps {
  /**
   * Null or left out gives the row for no selection, unless containsAddButton is set.
   */
  player?: LineupPlayer | null;
  selected?: boolean;
  selectionable?: boolean;
  containsAddButton?: boolean;
  onPress?: () => void;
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
  highlighted: { backgroundColor: Theme.colors.selected },
  addRow: { backgroundColor: 'transparent' },
  addButton: { flex: 1 },
  number: { width: 32, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: 14, color: Theme.colors.dark },
  name: { flex: 1, fontFamily: FontFamily.bold, fontSize: 16, color: Theme.colors.dark },
  unavailable: { fontFamily: FontFamily.regular, color: Theme.colors.grey.medium },
});

const ADD_BUTTON_STYLE: ButtonStyle = {
  container: { flex: 1, backgroundColor: 'transparent', borderWidth: 1, borderColor: Theme.colors.primary },
  containerPressed: { backgroundColor: Theme.colors.secondary },
  text: { color: Theme.colors.primary },
};

/** One row of the player pickers: a player, the choice of none, or the way into the team's squad. */
export function PlayerRow({ player, selected = false, selectionable = true, containsAddButton = false, onPress }: PlayerRowProps) {
  // Returns before the other flags are read, so selectionable={false} on this row does not disable
  // its button.
  if (containsAddButton) {
    return (
      <View style={[styles.row, styles.addRow]}>
        <View style={styles.addButton}>
          <Button faIcon="plus" title={ADD_TO_SQUAD_TITLE} onPress={onPress} style={ADD_BUTTON_STYLE} />
        </View>
      </View>
    );
  }
  // Either false, which React Native skips in a style array, or the grey style. It comes last in
  // those arrays so that its font and colour win over the base ones.
  const grey = !selectionable && styles.unavailable;
  // Selected and disabled are independent: a current player who can't be chosen keeps the
  // highlight and the check mark but ignores presses. The number uses ??, so a shirt number of 0
  // would still show, while an empty shortName falls back to lastName.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !selectionable }}
      disabled={!selectionable}
      onPress={onPress}
      style={({ pressed }) => [styles.row, (selected || pressed) && styles.highlighted]}
    >
      {player ? (
        <>
          <Text style={[styles.number, grey]}>{player.shirtNumber ?? ''}</Text>
          <Text style={[styles.name, grey]} numberOfLines={1}>
            {player.shortName || player.lastName}
          </Text>
        </>
      ) : (
        <Text style={styles.name}>{NO_SELECTION_TEXT}</Text>
      )}
      {selected && <Icon icon="check" size={14} color={Theme.colors.green} />}
    </Pressable>
  );
}
