/*
 * Draws one player of a squad as a row with an optional number, a name and, for those who may
 * edit, a pencil icon. The canEdit flag switches the button role, the spoken label, the press and
 * the pressed colour together, so a read-only row is plain text to a screen reader.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface SquadListRowProps {
  lastname?: string | null;
  shortname?: string | null;
  /**
   * Null, undefined and 0 all leave the number out, because the row tests it for truth.
   */
  shirtNumber?: number | null;
  /**
   * A squad of one has both isFirst and isLast set, which rounds all four corners.
   */
  isFirst: boolean;
  isLast: boolean;
  canEdit: boolean;
  /**
   * Not called while canEdit is false, since the row is then disabled.
   */
  onPress?: () => void;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.colors.grey.lightest,
    padding: 8,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  pressed: { backgroundColor: Theme.colors.selected },
  number: { fontFamily: FontFamily.bold, fontSize: 14, color: Theme.colors.grey.dark, marginRight: 4 },
  name: { flex: 1, fontFamily: FontFamily.regular, fontSize: 14, color: Theme.colors.grey.medium },
});

/** One player of the squad list. */
export function SquadListRow({ lastname, shortname, shirtNumber, isFirst, isLast, canEdit, onPress }: SquadListRowProps) {
  // An empty short name falls through to the last name, which ?? would not do: "" with "Greco"
  // shows "Greco". With neither, the row stays but its name is blank.
  const name = shortname || lastname || '';
  return (
    <Pressable
      accessibilityRole={canEdit ? 'button' : undefined}
      accessibilityLabel={canEdit ? `Modifica ${name}` : undefined}
      disabled={!canEdit}
      onPress={onPress}
      style={({ pressed }) => [styles.row, isFirst && styles.first, isLast && styles.last, pressed && canEdit && styles.pressed]}
    >
      {!!shirtNumber && <Text style={styles.number}>{`${shirtNumber}.`}</Text>}
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {canEdit && <Icon icon={['far', 'edit']} size={14} color={Theme.colors.grey.medium} />}
    </Pressable>
  );
}
