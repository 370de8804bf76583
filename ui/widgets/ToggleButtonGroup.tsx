/*
 * Lays out options in equal columns and reports presses to the owner, who holds the choice. What
 * is drawn as on follows the value prop alone, while a ref tracks the latest reported value so
 * that quick presses are judged correctly before the next drawing.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { ToggleButton, type ToggleButtonStyle } from '@/ui/buttons/ToggleButton';

/**
 * The value serves as React key and as part of the test ID, so it must be unique within a group.
 */
export interface ToggleOption {
  title: string;
  value: string;
}

export interface ToggleButtonGroupProps {
  buttons: ToggleOption[];
  columns?: number;
  value?: string | null;
  onChange?: (value: string | null, index: number) => void;
  deselectable?: boolean;
  testID?: string;
}

/**
 * Percentage margins are measured against the parent's width, vertical ones too, so the gaps
 * between rows and columns come out equal.
 */
const GAP_PERCENT = 2;

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap' },
});

const OPTION_STYLE: ToggleButtonStyle = {
  container: {
    flexGrow: 0,
    flexShrink: 0,
    marginBottom: `${GAP_PERCENT}%`,
    backgroundColor: Theme.colors.white,
    borderWidth: 1,
    borderColor: Theme.colors.grey.light,
  },
  text: { color: Theme.colors.grey.light },
  containerToggled: { backgroundColor: Theme.colors.secondary, borderWidth: 1, borderColor: Theme.colors.primary },
  textToggled: { color: Theme.colors.primary },
};

/** A grid of option buttons of which at most one is on; the owner passes the chosen value back in. */
export function ToggleButtonGroup({ buttons, columns = 2, value, onChange, deselectable = false, testID }: ToggleButtonGroupProps) {
  // the value of the latest drawing, replaced by each value reported since
  const current = useRef<string | null | undefined>(value);
  // Without a dependency list this runs after every drawing, so an owner that turns a change down
  // and redraws with the same value also resets the ref.
  useEffect(() => {
    current.current = value;
  });

  // For 3 columns: (100 - 4) / 3 = 32, and 3 * 32 + 2 * 2 fills the row exactly. Columns must be
  // at least 1.
  const width = `${(100 - (columns - 1) * GAP_PERCENT) / columns}%` as const;
  const press = (option: ToggleOption, index: number) => {
    // The ref is updated before onChange is called, so a second press is compared with what was
    // just reported.
    if (option.value !== current.current) {
      current.current = option.value;
      onChange?.(option.value, index);
    } else if (deselectable) {
      current.current = null;
      onChange?.(null, index);
    }
  };

  return (
    <View style={styles.group} testID={testID}>
      {buttons.map((option, index) => {
        // With 3 columns, indexes 2 and 5 end a row; a gap there would make it 102% wide and wrap
        // its last button.
        const lastOfRow = index % columns === columns - 1;
        return (
          <ToggleButton
            key={option.value}
            title={option.title}
            toggled={option.value === value}
            onPress={() => press(option, index)}
            testID={testID && `${testID}-${option.value}`}
            style={{
              ...OPTION_STYLE,
              container: [OPTION_STYLE.container, { width, marginRight: lastOfRow ? 0 : `${GAP_PERCENT}%` }],
            }}
          />
        );
      })}
    </View>
  );
}
