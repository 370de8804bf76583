/*
 * Shows the name of an event's period in a small green pill, with the wording left to
 * `getEventPeriodString`, which needs the sport because the same number reads differently from one
 * sport to another.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getEventPeriodString } from '@/match/texts/clockTexts';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface EventPeriodViewProps {
  sport?: string | null;
  period?: number | null;
}

/**
 * `flex-start` keeps the pill as wide as its text instead of stretching across a column. The
 * radius is half the minimum height, which rounds the ends fully on one line.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: Theme.colors.green,
    borderRadius: 10,
    minHeight: 20,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: Theme.colors.white, fontFamily: FontFamily.bold, fontSize: 10, textTransform: 'uppercase' },
});

/** The period pill of an event; a period without a name leaves it empty. */
export function EventPeriodView({ sport, period }: EventPeriodViewProps) {
  return (
    <View style={styles.pill} testID="event-period">
      <Text style={styles.text}>{getEventPeriodString(sport, period)}</Text>
    </View>
  );
}
