/*
 * Lists up to two players of an event, one line each. The event type picks a pair of line settings
 * from a table, and each player is drawn with the setting of its own position, so player 1 and
 * player 2 are not interchangeable: in a substitution the first goes out and the second comes in.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MatchEvent, MatchPerson } from '@/match/records';
import { COMMON_MATCH_EVENTS, FOOTBALL_MATCH_EVENTS } from '@/match/rules/vocabulary';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

interface PlayerLineUI {
  /** The outlined "user" glyph before the name. */
  icon?: boolean;
  /**
   * Joined directly to the name, so it must end with its own space.
   */
  prefix?: string;
  /**
   * Replaces the dark colour of the prefix only; the name keeps its own.
   */
  prefixColor?: string;
}

interface EventPlayerUI {
  player1: PlayerLineUI;
  player2: PlayerLineUI;
}

/**
 * Used for types outside the table, such as a card: a glyph before the first player and the bare
 * name for the second.
 */
const DEFAULT_UI: EventPlayerUI = { player1: { icon: true }, player2: {} };

/**
 * An entry replaces the default as a whole and is not merged with it, which is why the goal
 * repeats `icon: true`.
 */
const PLAYER_UI: Record<string, EventPlayerUI> = {
  [FOOTBALL_MATCH_EVENTS.GOAL]: { player1: { icon: true }, player2: { prefix: 'Assist di ' } },
  [COMMON_MATCH_EVENTS.SUBSTITUTION]: {
    player1: { prefix: 'Esce ', prefixColor: Theme.colors.red },
    player2: { prefix: 'Entra ', prefixColor: Theme.colors.green },
  },
  [FOOTBALL_MATCH_EVENTS.FOUL_COMMITTED]: { player1: { prefix: 'Di ' }, player2: { prefix: 'Su ' } },
};

function getEventPlayerUI(type: unknown): EventPlayerUI {
  // `Object.hasOwn` keeps a type such as `constructor` from finding a member inherited from
  // `Object.prototype`.
  return typeof type === 'string' && Object.hasOwn(PLAYER_UI, type) ? PLAYER_UI[type] : DEFAULT_UI;
}

/**
 * Checks for an object only, so a player without names still gets a line.
 */
const isPlayer = (player: unknown): player is MatchPerson => typeof player === 'object' && player !== null;

/**
 * An empty `shortName` falls through to `lastName`. With neither, the line shows its prefix or
 * glyph alone.
 */
function getPlayerDisplayName(player: MatchPerson | null | undefined): string {
  return player?.shortName || player?.lastName || '';
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { marginRight: 4 },
  prefix: { color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14 },
  name: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 14 },
});

function PlayerLine({ player, ui, testID }: { player: MatchPerson; ui: PlayerLineUI; testID: string }) {
  return (
    <View style={styles.line} testID={testID}>
      {ui.icon && <Icon icon={['far', 'user']} size={14} color={Theme.colors.dark} style={styles.icon} />}
      <Text>
        {ui.prefix !== undefined && (
          <Text style={[styles.prefix, ui.prefixColor !== undefined && { color: ui.prefixColor }]}>{ui.prefix}</Text>
        )}
        <Text style={styles.name}>{getPlayerDisplayName(player)}</Text>
      </Text>
    </View>
  );
}

/** The player lines of an event, each with the prefix of its role in that event type. */
export function EventPlayersView({ event }: { event: Pick<MatchEvent, 'type' | 'player1' | 'player2'> }) {
  const ui = getEventPlayerUI(event.type);
  const { player1, player2 } = event;
  // Returns nothing at all rather than an empty container. One player is enough to go on, and the
  // missing one leaves no blank line.
  if (!isPlayer(player1) && !isPlayer(player2)) return null;
  return (
    <View>
      {isPlayer(player1) && <PlayerLine player={player1} ui={ui.player1} testID="event-player1" />}
      {isPlayer(player2) && <PlayerLine player={player2} ui={ui.player2} testID="event-player2" />}
    </View>
  );
}
