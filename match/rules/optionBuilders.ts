import { t } from '@/app/i18n/i18n';
import type { Area, CompetitionRecord, Edition, GamecastMatch, PrivateSquadPlayer, TeamRecord } from '@/match/records';
import { getCompetitionLocalName } from '@/match/rules/competitionNames';
import { getPeriodMaximumValue } from '@/match/rules/eventRules';
import { recordsOf } from '@/match/rules/playerRules';
import { isRecord } from '@/match/rules/recordGuards';
import { MATCH_STATUS, PlayerSelectorSortType } from '@/match/rules/vocabulary';
import { formatPeriod } from '@/match/texts/clockTexts';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isKey(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && !Number.isNaN(value));
}

/** Periods 1 to the highest the sport offers for the event type, titled with their full names. */
export function getPeriodActions(sport: string | null | undefined, eventType?: string | null): ActionSheetAction[] {
  const actions: ActionSheetAction[] = [];
  const maximum = getPeriodMaximumValue(sport, eventType);
  for (let period = 1; period <= maximum; period += 1) {
    actions.push({ title: formatPeriod(sport, period, 'FULL'), value: period });
  }
  return actions;
}

// the statuses a reporter may set, in the score form's order
const SETTABLE_STATUSES = [
  MATCH_STATUS.LIVE,
  MATCH_STATUS.TERMINATED,
  MATCH_STATUS.POSTPONED,
  MATCH_STATUS.SUSPENDED,
  MATCH_STATUS.CREATED,
] as const;

export function getStatusActions(): ActionSheetAction[] {
  return SETTABLE_STATUSES.map((status) => ({ title: t(`MATCH.STATUS.${status}`), value: status }));
}

/** The channels the match has: home reporters', away reporters', everyone's. */
export function getChannelActions(match: Partial<GamecastMatch> | null | undefined): ActionSheetAction[] {
  const channels = isRecord(match) && isRecord(match.channels) ? match.channels : {};
  const options: [string, unknown][] = [
    ['Squadra di casa', channels.home],
    ['Squadra ospite', channels.away],
    ['Tutti i tifosi', channels.default],
  ];
  return options.flatMap(([title, value]) => (isKey(value) ? [{ title, value }] : []));
}

interface Named {
  id: string | number;
  name: string;
}

function namedOf(value: unknown): Named | undefined {
  return isRecord(value) && isKey(value.id) ? { id: value.id, name: textOf(value.name) } : undefined;
}

/** One option per edition, valued "{competitionId}:{seasonId}"; an edition lacking either part has no value. */
export function getEditionActions(editions: readonly Edition[] | null | undefined): ActionSheetAction[] {
  return recordsOf<Edition>(editions).flatMap((edition) => {
    const competition = namedOf(edition.competition);
    const season = namedOf(edition.season);
    if (!competition || !season) return [];
    return [{ title: `${competition.name} ${season.name}`, value: `${competition.id}:${season.id}` }];
  });
}

/** The first appearance of each id decides its place and its title. */
function distinctOptions(editions: readonly Edition[] | null | undefined, part: 'competition' | 'season'): ActionSheetAction[] {
  const taken = new Set<unknown>();
  const actions: ActionSheetAction[] = [];
  for (const edition of recordsOf<Edition>(editions)) {
    const named = namedOf(edition[part]);
    if (!named || taken.has(named.id)) continue;
    taken.add(named.id);
    actions.push({ title: named.name, value: named.id });
  }
  return actions;
}

export function getCompetitionActions(editions: readonly Edition[] | null | undefined): ActionSheetAction[] {
  return distinctOptions(editions, 'competition');
}

/** Distinct seasons, by title in the device's alphabetical order. */
export function getSeasonActions(editions: readonly Edition[] | null | undefined): ActionSheetAction[] {
  return distinctOptions(editions, 'season').sort((a, b) => a.title.localeCompare(b.title));
}

/** The areas with their children flattened one level: a parent, then its children. */
export function getAreaActions(areas: readonly Area[] | null | undefined): ActionSheetAction[] {
  const taken = recordsOf<Area>(areas).flatMap((area) => [area, ...recordsOf<Area>(area.children)]);
  return taken.filter((area) => isKey(area.id)).map((area) => ({ title: textOf(area.name), value: area.id }));
}

/** The phases of a competition, titled by their local names. */
export function getRelatedCompetitionActions(
  competitions: readonly CompetitionRecord[] | null | undefined,
): ActionSheetAction[] {
  return recordsOf<CompetitionRecord>(competitions)
    .filter((competition) => isKey(competition.id))
    .map((competition) => ({
      // the backend does not always send the phase apart: split it from the full name then
      title: textOf(competition.localName ?? getCompetitionLocalName(competition.name)),
      value: competition.id,
    }));
}

/** The user's own teams, valued by reference, without the one the other row has taken. */
export function getOwnedTeamActions(
  teams: readonly TeamRecord[] | null | undefined,
  excludedReference?: string | null,
): ActionSheetAction[] {
  return recordsOf<TeamRecord>(teams)
    .filter((team) => isKey(team.id))
    .map((team) => ({ title: textOf(team.shortName) || textOf(team.name), value: `/teams/${team.id}` }))
    .filter((action) => !excludedReference || action.value !== excludedReference);
}

export function getSquadPlayerActions(players: readonly PrivateSquadPlayer[] | null | undefined): ActionSheetAction[] {
  return recordsOf<PrivateSquadPlayer>(players).flatMap((row) => {
    const player = isRecord(row.player) ? row.player : undefined;
    if (!player || !isKey(player.id)) return [];
    return [{ title: textOf(player.shortname) || textOf(player.lastname), value: player.id }];
  });
}

export function getUploadActions(hasPhoto: boolean): ActionSheetAction[] {
  const actions: ActionSheetAction[] = [
    { title: 'Carica dalla Galleria', value: 'GALLERY' },
    { title: 'Scatta foto', value: 'CAMERA' },
  ];
  if (hasPhoto) actions.push({ title: 'Cancella la foto', value: 'DELETE' });
  return actions;
}

export function getPlayerSortActions(hasLineups: boolean): ActionSheetAction[] {
  const actions: ActionSheetAction[] = [
    { title: 'Nome', value: PlayerSelectorSortType.NAME },
    { title: 'Numero di maglia', value: PlayerSelectorSortType.SHIRT_NUMBER },
  ];
  if (hasLineups) actions.push({ title: 'Formazione', value: PlayerSelectorSortType.LINEUP });
  return actions;
}

export function getSquadActions(): ActionSheetAction[] {
  return [
    { title: 'Modifica', value: 'EDIT', icon: 'edit' },
    { title: 'Unisci', value: 'MERGE', icon: 'compress-alt' },
    { title: 'Elimina', value: 'DELETE', icon: 'trash' },
  ];
}

export function getLineupActions(): ActionSheetAction[] {
  return [{ title: 'Rimuovi', value: 'DELETE' }];
}

export function getProfileEditorActions(): ActionSheetAction[] {
  return [{ title: "Cancella l'account", value: 'DELETE_ACCOUNT' }];
}

export function getScoreTrackerActions(): ActionSheetAction[] {
  return [{ title: 'Mostra tutte le impostazioni', value: 'SHOW_ALL' }];
}

/** The title of the option with exactly this value (no type coercion); empty when there is none. */
export function getActionTitle(
  actions: readonly ActionSheetAction[] | null | undefined,
  value: unknown,
): string {
  const action = recordsOf<ActionSheetAction>(actions).find((candidate) => candidate.value === value);
  return action ? textOf(action.title) : '';
}
