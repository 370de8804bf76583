import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useFocusedTab, type MaterialTabItemProps } from 'react-native-collapsible-tab-view';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { TABBAR_HEIGHT } from './layout';

// the web takes the iOS feedback: only Android draws a ripple instead
const PRESS_OPACITY = Platform.OS === 'android' ? 1 : 0.7;

const styles = StyleSheet.create({
  item: { height: TABBAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  grow: { flex: 1 },
  label: { fontFamily: FontFamily.semiBold, fontSize: 12, margin: 4 },
});

export interface TabLabelColours {
  activeColor: string;
  inactiveColor: string;
  inactiveOpacity: number;
}

/** The label at the bar's position: fully opaque on its own tab, faded one tab away; its colour flips halfway. */
export function getTabLabelLook(index: number, position: number, colours: TabLabelColours): { opacity: number; color: string } {
  'worklet';
  const distance = Math.min(Math.abs(position - index), 1);
  return {
    opacity: 1 - (1 - colours.inactiveOpacity) * distance,
    color: distance < 0.5 ? colours.activeColor : colours.inactiveColor,
  };
}

/** One cell of the match page's tab bar. */
export function TabItem<T extends string>({
  name,
  index,
  label,
  indexDecimal,
  onPress,
  onLayout,
  scrollEnabled,
  style,
  labelStyle,
  activeColor = Theme.colors.primary,
  inactiveColor = Theme.colors.grey.light,
  inactiveOpacity = 0.7,
  pressColor = Theme.colors.primary,
  pressOpacity = PRESS_OPACITY,
}: MaterialTabItemProps<T>) {
  const look = useAnimatedStyle(() => getTabLabelLook(index, indexDecimal.value, { activeColor, inactiveColor, inactiveOpacity }));
  // the open tab is told by more than its label's colour: a screen reader hears it
  const open = useFocusedTab() === name;
  return (
    <Pressable
      onLayout={onLayout}
      onPress={() => onPress(name)}
      android_ripple={{ borderless: true, color: pressColor }}
      accessibilityRole="tab"
      aria-selected={open}
      testID={`gamecast-tab-${name}`}
      style={({ pressed }) => [styles.item, !scrollEnabled && styles.grow, style, { opacity: pressed ? pressOpacity : 1 }]}
    >
      {typeof label === 'string' ? (
        <Animated.Text numberOfLines={1} style={[styles.label, labelStyle, look]}>
          {label}
        </Animated.Text>
      ) : null}
    </Pressable>
  );
}
