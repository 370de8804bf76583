import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { GamecastMatch, MatchForecast } from '@/match/records';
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

interface Pick {
  id: string;
  name: string;
}

/** The scorer game: the player is picked from either lineup, with a confirmation. */
export function ScorerForecastButton({ match, forecast }: { match: GamecastMatch; forecast: MatchForecast }) {
  const card = useForecastCard(match, forecast);
  const selector = useRef<SelectorHandle>(null);
  const { votedValue, vote } = card;
  // the row draws only its props: the pick stands in for the vote until the votes list brings it, and a failed
  // send drops it, so that the same player can be picked again
  const [picked, setPicked] = useState<Pick>();
  const shownPick = vote === undefined && (card.isSending || card.isSent) ? picked : undefined;

  const onPress = () => {
    if (!card.requireUser()) return;
    const params: TeamPlayerSelectorParams = {
      homeTeam: getTeamFromGamecast(match.homeTeam),
      awayTeam: getTeamFromGamecast(match.awayTeam),
      homeLineupPlayers: match.homeTeamLineup ?? undefined,
      awayLineupPlayers: match.awayTeamLineup ?? undefined,
      confirmationText: FORECAST_TEXTS.CONFIRM_SCORER,
      onSelection: (player) => {
        if (!player || player.id === votedValue) return;
        setPicked({ id: player.id, name: getPlayerNameFromLineups(match, player.id) ?? '' });
        selector.current?.select(player.id);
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
        value={votedValue ?? shownPick?.id}
        valueText={shownPick ? shownPick.name : (getPlayerNameFromLineups(match, votedValue) ?? '')}
        // a second pick while the first is sent, or after it went through, would be a second vote
        disabled={vote !== undefined || card.isSending || card.isSent}
        onPress={onPress}
        onSelect={onSelect}
        style={{ containerPressed: styles.pressed }}
        testID="scorer-forecast-row"
      />
    </ForecastCardFrame>
  );
}
