/*
 * Turns a match event into its drawing in two steps: a pure function picks an icon name and
 * perhaps a colour from type, outcome and period, and the component hands both to `getSvgIcon`.
 * Keeping the choice apart lets it be tested without rendering.
 */
import type React from 'react';
import { COMMON_MATCH_EVENTS, FOOTBALL_MATCH_EVENTS, FOOTBALL_MATCH_OUTCOMES } from '@/match/rules/vocabulary';
import { getSvgIcon, Icon, type IconName } from '@/match/icons/svgIcons';

export interface MatchEventIconChoice {
  icon: IconName;
  /**
   * Set for the whistle alone, whose shapes carry no colour and would otherwise be black.
   */
  fill?: string;
}

export interface MatchEventIconProps {
  type?: string | null;
  outcome?: string | null;
  period?: number | string | null;
  /** The side of the square. */
  size?: number;
}

const GREY_DARK = '#515F67';

// only the number 5 is the football shoot-out: a period given as the text "5" is not
const isShootout = (period: unknown) => period === 5;

/** The drawing that stands beside an event: every type without a picture of its own shows the football. */
export function getMatchEventIcon(
  type: string | null | undefined,
  outcome: string | null | undefined,
  period: unknown,
): MatchEventIconChoice {
  switch (type) {
    case FOOTBALL_MATCH_EVENTS.GOAL:
      // The outcome matters for this type alone: a penalty goal in period 2 gets the penalty
      // drawing, in period 5 the shoot-out one, and any other outcome the plain ball.
      if (outcome !== FOOTBALL_MATCH_OUTCOMES.GOAL.PENALTY) return { icon: Icon.GOAL };
      return { icon: isShootout(period) ? Icon.PENALTY_SHOOTOUT_GOAL : Icon.PENALTY_GOAL };
    case FOOTBALL_MATCH_EVENTS.OWNGOAL:
      return { icon: Icon.OWNGOAL };
    case COMMON_MATCH_EVENTS.SUBSTITUTION:
      return { icon: Icon.SUBSTITUTION };
    case COMMON_MATCH_EVENTS.START_PERIOD:
    case COMMON_MATCH_EVENTS.END_PERIOD:
      return { icon: Icon.WHISTLE, fill: GREY_DARK };
    case COMMON_MATCH_EVENTS.END_MATCH:
      return { icon: Icon.WHISTLE, fill: 'white' };
    case FOOTBALL_MATCH_EVENTS.CARD_YELLOW:
      return { icon: Icon.CARD_YELLOW };
    case FOOTBALL_MATCH_EVENTS.CARD_RED:
      return { icon: Icon.CARD_RED };
    case FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW:
      return { icon: Icon.CARDS };
    case FOOTBALL_MATCH_EVENTS.PENALTY:
      // Here the type already says the penalty was missed, so only the period is looked at.
      return { icon: isShootout(period) ? Icon.PENALTY_SHOOTOUT_MISSED : Icon.PENALTY_MISSED };
    case FOOTBALL_MATCH_EVENTS.SHOT:
      return { icon: Icon.SHOT };
    case FOOTBALL_MATCH_EVENTS.CORNER:
      return { icon: Icon.CORNER };
    case FOOTBALL_MATCH_EVENTS.FOUL_COMMITTED:
      return { icon: Icon.FOUL };
    case COMMON_MATCH_EVENTS.SHOUT:
      return { icon: Icon.SHOUT };
    default:
      // Null, undefined, empty and unknown types all land here, so a new event type shows a
      // football until it gets a case.
      return { icon: Icon.GOAL };
  }
}

export function MatchEventIcon({ type, outcome, period, size = 48 }: MatchEventIconProps): React.ReactElement | null {
  const { icon, fill } = getMatchEventIcon(type, outcome, period);
  return getSvgIcon(icon, size, fill === undefined ? undefined : { fill });
}
