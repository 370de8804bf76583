/*
 * Draws the standings picture for the frame: the rules pick the rows, then divide the given height
 * among them, so the row count has to be settled before the height.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { StandingHeader, StandingRow } from '@/match/widgets/StandingRow';
import { getInfographicRowHeight, getInfographicRows, type InfographicAspectRatioValue, type StandingsInfographicData } from './infographicRules';

const LOGO = require('@/assets/images/ov-logo-profile.png');

/**
 * The logo takes 36 in height with its margins (12 + 16 + 8). The row height rule is given only
 * the frame height and the row count, so a change here does not reach it.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', width: 96, height: 16, marginTop: 12, marginBottom: 8 },
  body: { paddingHorizontal: 12 },
});

export interface StandingsInfographicViewProps {
  aspectRatio: InfographicAspectRatioValue;
  /** The frame's height on screen. */
  height: number;
  standingsData: StandingsInfographicData;
}

/** The logo over the compact table: the team's half in a square, every row upright, rows filling the frame. */
export function StandingsInfographicView({ aspectRatio, height, standingsData }: StandingsInfographicViewProps) {
  const items = Array.isArray(standingsData.items) ? standingsData.items : [];
  // The team id both picks the half and marks the row. The undefined check in the selection
  // matters: without it, a table opened for no team would highlight rows that lack an id.
  const rows = getInfographicRows(items, standingsData.teamId, aspectRatio);
  const rowHeight = getInfographicRowHeight(height, rows.length);
  return (
    <View>
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Ombraviento" />
      <View style={styles.body}>
        <StandingHeader />
        {rows.map((row, index) => (
          <StandingRow
            key={row.team?.id ?? index}
            data={row}
            selected={standingsData.teamId !== undefined && row.team?.id === standingsData.teamId}
            style={{ innerContainer: { height: rowHeight } }}
          />
        ))}
      </View>
    </View>
  );
}
