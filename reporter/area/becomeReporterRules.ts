import type { ManagedTeam, Match, TeamRecord } from '@/match/records';
import { getTeamFromCalendar } from '@/match/rules/teamMappers';
import { hasApiErrorCode } from '@/app/api/apiErrors';
import { ManagedTeamStatus } from '@/app/stores/accountVocabulary';
import { validatePhone } from '@/ui/inputs/validators';

// the same field rule as the profile's phone
export { filterPhoneText } from '@/ui/inputs/phoneText';

export const PHONE_REQUIRED = 'Campo obbligatorio.';
export const PHONE_INVALID = 'Inserisci un numero di telefono valido.';

/** The error line under the phone field, or undefined when the number may be sent. */
export function getPhoneError(phone: string): string | undefined {
  if (phone === '') return PHONE_REQUIRED;
  return validatePhone(phone) ? undefined : PHONE_INVALID;
}

/** The team of a link's id, from the first match of its calendar; none for an empty calendar. */
export function getTeamFromCalendarMatches(matches: Match[] | null | undefined, teamId: string): TeamRecord | undefined {
  const first = Array.isArray(matches) ? matches[0] : undefined;
  if (!first) return undefined;
  return getTeamFromCalendar(first.homeTeam?.id === teamId ? first.homeTeam : first.awayTeam);
}

/** The request to list in the reporter area, when the chosen team is one of the offered ones. */
export function getManagedTeamEntry(teams: TeamRecord[], teamId: string, status: string | null | undefined): ManagedTeam | undefined {
  const team = teams.find((candidate) => candidate.id === teamId);
  if (!team) return undefined;
  const { editions: _editions, ...withoutEditions } = team;
  return { team: withoutEditions, status: status || ManagedTeamStatus.REQUESTED };
}

export const ALREADY_REQUESTED_TEXT = 'Hai già richiesto di diventare reporter ufficiale del Team';

/** 1124: this user asked for this team already. The number only: a text "1124" is another code. */
export function isAlreadyRequested(failure: unknown): boolean {
  return hasApiErrorCode(failure, 1124);
}
