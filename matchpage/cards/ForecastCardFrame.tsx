/*
 * Lays out a dark card with a title line and puts the caller's content beneath it. The vote's
 * state, worked out by the forecast rules, decides whether that line carries the caller's icon and
 * title or the outcome.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MatchForecastVote } from '@/match/records';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { FORECAST_TEXTS, getForecastTitleState, getWonTitle } from './forecastRules';

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.colors.dark, marginHorizontal: 20, marginVertical: 12, borderRadius: 16, padding: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, marginLeft: 8, fontFamily: FontFamily.semiBold, fontSize: 14, color: Theme.colors.white },
});

/** The dark card and its title line, which tells the vote's outcome once it is scored. */
export function ForecastCardFrame({
  vote,
  openIcon,
  openTitle,
  children,
  testID,
}: {
  vote: MatchForecastVote | undefined;
  /**
   * Shown together with openTitle in each state other than won and missed.
   */
  openIcon: IconRef;
  openTitle: string;
  children: React.ReactNode;
  testID?: string;
}) {
  const { state, points } = getForecastTitleState(vote);
  // Icon, colour and title are chosen as one set, so a state cannot mix them: a won vote gives the
  // green trophy and a title built from its points, which no other branch uses.
  const [icon, color, title]: [IconRef, string, string] =
    state === 'won'
      ? ['trophy', Theme.colors.green, getWonTitle(points)]
      : state === 'missed'
        ? ['times-circle', Theme.colors.red, FORECAST_TEXTS.MISSED]
        : [openIcon, Theme.colors.white, openTitle];
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleLine}>
        <Icon icon={icon} size={18} color={color} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}
