/*
 * Checks the standings table by comparing the drawn texts in order. One fixture serves both the
 * full and the compact table, so the difference between them comes from the stats prop alone.
 * Widths and the selected background are read from flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { StandingsEntry } from '@/match/records';
import { StandingHeader, StandingRow } from '@/match/widgets/StandingRow';
import { Theme } from '@/ui/theme/Theme';

/**
 * There is no goalsDifference here, which gives the full table one stat without a value; the empty
 * short name makes the line print the full name.
 */
const line: StandingsEntry = {
  team: { id: 't1', name: 'Aurora Pro Patria', shortName: '' },
  stats: [
    { key: 'rank', value: 2 },
    { key: 'points', value: 31 },
    { key: 'gamePlayed', value: 15 },
    { key: 'gameWon', value: 9 },
    { key: 'gameDrawn', value: 4 },
    { key: 'gameLost', value: 2 },
    { key: 'goalsScored', value: 27 },
    { key: 'goalsSuffered', value: 12 },
  ],
};

/**
 * The pattern matches the empty string too, so a blank cell keeps its place in the list. Children
 * are read raw, hence stats compare as numbers.
 */
const rowTexts = () => screen.getAllByText(/.*/).map((node) => node.props.children);

describe('StandingHeader and StandingRow', () => {
  it('the full table: every column in order, a missing stat as an empty cell, cells 40 wide', async () => {
    await render(
      <>
        <StandingHeader stats="all" />
        <StandingRow data={line} stats="all" />
      </>,
    );
    expect(rowTexts()).toEqual([
      'Classifica', 'Pt', 'PG', 'V', 'N', 'P', 'GF', 'GS', 'DG',
      '2°', 'Aurora Pro Patria', 31, 15, 9, 4, 2, 27, 12, '',
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('standing-goalsDifference').props.style)).toMatchObject({ width: 40 });
  });

  it('the compact table: rank and team, points, played, at 8 % each', async () => {
    await render(
      <>
        <StandingHeader stats="main" />
        <StandingRow data={line} />
      </>,
    );
    expect(rowTexts()).toEqual(['Classifica', 'Pt', 'PG', '2°', 'Aurora Pro Patria', 31, 15]);
    expect(StyleSheet.flatten(screen.getByTestId('standing-points').props.style)).toMatchObject({ width: '8%' });
  });

  it('a line without rank shows the degree sign alone; a selected line takes the background colour', async () => {
    await render(<StandingRow data={{ team: { id: 't', name: 'Virtus', shortName: 'VIR' }, stats: [] }} selected />);
    // A substring match would accept "2°" as well; the exact one demands that nothing precedes the
    // sign.
    expect(screen.getByTestId('standing-rank')).toHaveTextContent('°', { exact: true });
    expect(screen.getByText('VIR')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('standing-row').props.style)).toMatchObject({
      backgroundColor: Theme.colors.background,
    });
  });
});
