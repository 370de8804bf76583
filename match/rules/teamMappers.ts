import type {
  CalendarTeam,
  GamecastTeam,
  MatchEventTeam,
  PrivateTeam,
  PublicSquad,
  TeamCommentTeam,
  TeamRecord,
} from '@/match/records';
import { isRecord, nonEmptyText } from '@/match/rules/recordGuards';
import { Theme } from '@/ui/theme/Theme';

/** Named by the notification prompt when no team on screen has a name. */
export const DEFAULT_TEAM_NAME = 'Viravedare';

type Fields = Record<string, unknown>;

function withoutField(source: unknown, field: string): Fields {
  const copy: Fields = isRecord(source) ? { ...source } : {};
  delete copy[field];
  return copy;
}

function logoOf(logo: unknown): { url: string } | undefined {
  return isRecord(logo) ? { url: logo.url as string } : undefined;
}

function withLogo(team: Fields, logo: { url: string } | undefined): TeamRecord {
  return (logo === undefined ? team : { ...team, logo }) as unknown as TeamRecord;
}

/** A calendar side; an undecided side is "TBC" with an empty id. */
export function getTeamFromCalendar(team?: CalendarTeam | null): TeamRecord {
  if (!isRecord(team)) return { id: '', name: 'TBC' } as TeamRecord;
  const url = nonEmptyText(team.teamLogo);
  return withLogo(withoutField(team, 'teamLogo'), url === undefined ? undefined : { url });
}

export function getTeamFromGamecast(team: GamecastTeam | null | undefined): TeamRecord {
  const url = nonEmptyText(isRecord(team) ? team.logo : undefined);
  return withLogo(withoutField(team, 'logo'), url === undefined ? undefined : { url });
}

export function getTeamFromSquad(squad: PublicSquad | null | undefined): TeamRecord {
  const source: Fields = isRecord(squad) ? squad : {};
  const team: Fields = {
    id: source.id,
    name: source.name,
    shortName: source.shortName,
    threeLetter: source.threeLetter,
    userGenerated: source.userGenerated,
  };
  return withLogo(team, logoOf(source.logo));
}

export function getTeamFromTeamComment(team: TeamCommentTeam | null | undefined): TeamRecord {
  const source: Fields = isRecord(team) ? team : {};
  return {
    id: source.id,
    name: source.shortName,
    shortName: source.shortName,
    logo: source.logo,
    hasOfficial: source.hasOfficial,
  } as TeamRecord;
}

export function getTeamFromPrivateTeam(team: PrivateTeam | null | undefined): TeamRecord {
  return withLogo(withoutField(team, 'logo'), logoOf(isRecord(team) ? team.logo : undefined));
}

/** The team form of the events that feed posts carry. */
export function getGamecastTeamFromTeamComment(team: TeamCommentTeam | null | undefined): MatchEventTeam {
  const source: Fields = isRecord(team) ? team : {};
  return { id: source.id, name: source.shortName, shortName: source.shortName } as MatchEventTeam;
}

/** A reporter channel's side is a copy: its squad is the public team's behind it. */
export function getTeamForSquadFromGamecast(team: GamecastTeam | null | undefined): TeamRecord {
  const copy = withoutField(team, 'parentId');
  const parentId: unknown = isRecord(team) ? team.parentId : undefined;
  if (parentId != null && parentId !== '') copy.id = parentId;
  return getTeamFromGamecast(copy as unknown as GamecastTeam);
}

export interface ManagedTeamBadgeProps {
  text: string;
  backgroundColor: string;
}

const MANAGED_TEAM_BADGES: ReadonlyMap<unknown, ManagedTeamBadgeProps> = new Map([
  ['ACCEPTED', { text: 'Approvata', backgroundColor: Theme.colors.green }],
  ['REJECTED', { text: 'Rifiutata', backgroundColor: Theme.colors.red }],
  ['REVOKED', { text: 'Revocata', backgroundColor: Theme.colors.red }],
]);

const WAITING_BADGE: ManagedTeamBadgeProps = { text: 'Inviata', backgroundColor: Theme.colors.yellow };

/** The badge of a reporter request; any status but the three settled ones is still waiting. */
export function getManagedTeamBadgeProps(status: string | null | undefined): ManagedTeamBadgeProps {
  return { ...(MANAGED_TEAM_BADGES.get(status) ?? WAITING_BADGE) };
}

/** The user's own private teams that are still in use. */
export function filterUserGeneratedTeams(team: Pick<TeamRecord, 'userGenerated' | 'archived'> | null | undefined): boolean {
  return Boolean(team?.userGenerated) && !team?.archived;
}
