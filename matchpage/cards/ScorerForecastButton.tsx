import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { GamecastMatch, Lineup, LineupPlayer, MatchForecast } from '@/match/records';
import { getPlayerNameFromLineups } from '@/match/rules/playerRules';
import { getTeamFromGamecast } from '@/match/rules/teamMappers';
import type { TeamPlayerSelectorParams } from '@/match/screenParams';
import { Selector, type SelectorHandle, type SelectorValue } from '@/ui/selector/Selector';
import { Theme } from '@/ui/theme/Theme';
import { FORECAST_TEXTS } from './forecastRules';
import { ForecastCardFrame } from './ForecastCardFrame';
import { useForecastCard } from './useForecastCard';

const styles = StyleSheet.create({
  pressed: { backgroundColor: Theme.colors.grey.lightest },
});

const pickable = (lineup: Lineup | null | undefined): LineupPlayer[] => [
  ...(Array.isArray(lineup?.startingPlayers) ? lineup.startingPlayers : []),
  ...(Array.isArray(lineup?.benchPlayers) ? lineup.benchPlayers : []),
];

/** The scorer game: the player is picked from either lineup, with a confirmation. */
export function ScorerForecastButton({ match, forecast }: { match: GamecastMatch; forecast: MatchForecast }) {
  const card = useForecastCard(match, forecast);
  const selector = useRef<SelectorHandle>(null);
  const { votedValue, vote } = card;

  const onPress = () => {
    if (!card.requireUser()) return;
    const params: TeamPlayerSelectorParams = {
      homeTeam: getTeamFromGamecast(match.homeTeam),
      awayTeam: getTeamFromGamecast(match.awayTeam),
      homeLineupPlayers: pickable(match.homeTeamLineup),
      awayLineupPlayers: pickable(match.awayTeamLineup),
      playerId: votedValue,
      confirmationText: FORECAST_TEXTS.CONFIRM_SCORER,
      onSelection: (player) => {
        if (player && player.id !== votedValue) selector.current?.select(player.id);
      },
    };
    card.navigation.navigate('TeamPlayerSelector', params);
  };

  const onSelect = (value: SelectorValue) => {
    if (typeof value === 'string' && value !== '') card.sendVote(value);
  };

  return (
    <ForecastCardFrame vote={vote} openIcon="futbol" openTitle={FORECAST_TEXTS.SCORER_TITLE} testID="scorer-forecast-card">
      <Selector
        ref={selector}
        label={FORECAST_TEXTS.SCORER_LABEL}
        value={votedValue}
        valueText={getPlayerNameFromLineups(match, votedValue) ?? ''}
        disabled={vote !== undefined}
        onPress={onPress}
        onSelect={onSelect}
        style={{ containerPressed: styles.pressed }}
      />
    </ForecastCardFrame>
  );
}
