/*
 * Lets the user choose one team out of a list by id, with a control that depends on the platform.
 * The parent owns the chosen id and receives changes through onChange; the only local state is
 * whether the iOS wheel is open. Both variants are fed from the same items, with the team id as
 * value and its display name as label.
 */
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import type { TeamRecord } from '@/match/records';
import { Selector } from '@/ui/selector/Selector';
import { Theme } from '@/ui/theme/Theme';
import { DropDownPicker } from './DropDownPicker';

export interface TeamPickerProps {
  teams: TeamRecord[];
  value: string;
  onChange(teamId: string): void;
}

const styles = StyleSheet.create({
  selector: { borderWidth: 1, borderColor: Theme.colors.divider },
  wheel: { marginTop: 8 },
});

/**
 * Uses || rather than ??, so an empty short name falls back to the full name as well as a missing
 * one.
 */
const nameOf = (team: TeamRecord) => team.shortName || team.name;

/** The team of the request: a wheel under a picker row on iOS, a one-line drop-down elsewhere. */
export function TeamPicker({ teams, value, onChange }: TeamPickerProps) {
  const [wheelShown, setWheelShown] = useState(false);
  const items = teams.map((team) => ({ value: team.id, label: nameOf(team) }));

  // The hook above has to stay before this return, since hooks must run in the same order on every
  // render.
  if (Platform.OS !== 'ios') {
    return (
      <DropDownPicker
        items={items}
        value={value}
        onChange={onChange}
        disabled={teams.length === 1}
        accessibilityLabel="Squadra"
        testID="become-reporter-team"
      />
    );
  }
  // Stays undefined when the id matches no team, for example while the list is still empty; the
  // row then gets neither value nor text.
  const chosen = teams.find((team) => team.id === value);
  // Tapping the row toggles the wheel, and with fewer than two teams the row is disabled because
  // there is nothing to choose. Turning the wheel reports the new id at once and leaves the wheel
  // open.
  return (
    <View>
      <Selector
        value={chosen ? value : undefined}
        valueText={chosen ? nameOf(chosen) : undefined}
        disabled={teams.length < 2}
        style={{ container: styles.selector }}
        onPress={() => teams.length > 0 && setWheelShown((shown) => !shown)}
        testID="become-reporter-team"
      />
      {wheelShown && (
        <WheelPicker
          style={styles.wheel}
          data={items}
          value={value}
          onValueChanged={({ item }) => onChange(item.value)}
        />
      )}
    </View>
  );
}
