/*
 * Draws the result forecast as a row of three joined toggle buttons and sends a vote on a single
 * press. The voted value, the sending state and the login check come from the shared forecast
 * hook, so this component keeps no state of its own. A press passes the login check first and then
 * goes to `sendVote`. An attached vote disables the whole row, as does a send in progress.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GamecastMatch, MatchForecast } from '@/match/records';
import { ToggleButton } from '@/ui/buttons/ToggleButton';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { FORECAST_TEXTS } from './forecastRules';
import { ForecastCardFrame } from './ForecastCardFrame';
import { useForecastCard } from './useForecastCard';

/**
 * These strings serve as button titles, as the values sent and as what `votedValue` is compared
 * with. The order matters too: the first and last entries get the rounded outer corners.
 */
const RESULT_VALUES = ['1', 'X', '2'] as const;

/**
 * The base button is square; `first` and `last` override single corners, so the three cells read
 * as one pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  button: {
    height: 48,
    borderRadius: 0,
    borderWidth: 1,
    backgroundColor: Theme.colors.white,
    borderColor: Theme.colors.grey.light,
  },
  first: { borderTopLeftRadius: 16, borderBottomLeftRadius: 16 },
  last: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  pressed: { backgroundColor: Theme.colors.grey.lightest },
  text: { fontFamily: FontFamily.semiBold, fontSize: 24, color: Theme.colors.grey.light },
  toggled: { backgroundColor: Theme.colors.secondary, borderColor: Theme.colors.primary },
  textToggled: { color: Theme.colors.primary },
});

/** The final-result game: one press votes 1, X or 2. */
export function MatchForecastButton({ match, forecast }: { match: GamecastMatch; forecast: MatchForecast }) {
  const card = useForecastCard(match, forecast);
  const { votedValue, vote } = card;
  const onPress = (value: string) => {
    // The login check runs first, so a guest is stopped before any vote is sent. Pressing the
    // value already voted is a no-op, not a repeated request.
    if (!card.requireUser() || votedValue === value) return;
    card.sendVote(value);
  };
  // `loading` compares the value being sent with each button's own, so a vote for "X" spins on "X"
  // while all three are disabled. The disabled opacity of 1 keeps a settled vote fully legible.
  return (
    <ForecastCardFrame vote={vote} openIcon="magic" openTitle={FORECAST_TEXTS.RESULT_TITLE} testID="match-forecast-card">
      <View style={styles.row}>
        {RESULT_VALUES.map((value, index) => (
          <View key={value} style={styles.cell}>
            <ToggleButton
              title={value}
              toggled={votedValue === value}
              // a second press during a send would start a second, conflicting vote
              disabled={vote !== undefined || card.isSending}
              loading={card.isSending && card.dataValue === value}
              onPress={() => onPress(value)}
              accessibilityLabel={`Pronostico ${value}`}
              style={{
                container: [styles.button, index === 0 && styles.first, index === RESULT_VALUES.length - 1 && styles.last],
                containerPressed: styles.pressed,
                containerDisabled: { opacity: 1 },
                text: styles.text,
                containerToggled: styles.toggled,
                textToggled: styles.textToggled,
                activityIndicatorColor: Theme.colors.primary,
              }}
            />
          </View>
        ))}
      </View>
    </ForecastCardFrame>
  );
}
