import React from 'react';
import { View } from 'react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';

export interface ScoreWheelItem {
  label: string;
  /** -1 stands for "no score", which the wheel cannot hold as null. */
  value: number;
}

const NO_SCORE = -1;

export function toWheelItems(values: readonly { label: string; value: number | null }[]): ScoreWheelItem[] {
  return values.map(({ label, value }) => ({ label, value: value ?? NO_SCORE }));
}

interface ScoreWheelProps {
  items: ScoreWheelItem[];
  value: number | null;
  onChange(value: number | null): void;
  accessibilityLabel: string;
  testID?: string;
}

const ITEM_TEXT = { fontFamily: FontFamily.semiBold, fontSize: 24, color: Theme.colors.dark };

/** A score on a wheel that draws the same on every system and on the web. */
export function ScoreWheel({ items, value, onChange, accessibilityLabel, testID }: ScoreWheelProps) {
  return (
    <View accessibilityLabel={accessibilityLabel} testID={testID}>
      <WheelPicker
        data={items}
        value={value ?? NO_SCORE}
        visibleItemCount={3}
        itemHeight={44}
        enableScrollByTapOnItem
        itemTextStyle={ITEM_TEXT}
        overlayItemStyle={{ backgroundColor: Theme.colors.secondary }}
        onValueChanged={({ item }) => onChange(item.value === NO_SCORE ? null : item.value)}
      />
    </View>
  );
}
