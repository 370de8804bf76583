import type { Round, TeamRecord } from '@/match/records';

const label = (team: TeamRecord) => team.shortName || team.name || '';

/** The teams of the first group of the first round, by short name (or name) as the device's language sorts them. */
export function getSuggestedTeams(answer: { rounds?: Round[] | null } | null | undefined): TeamRecord[] {
  const teams = answer?.rounds?.[0]?.roundGroups?.[0]?.teams;
  if (!Array.isArray(teams)) return [];
  return teams.filter((team) => team && typeof team.id === 'string').sort((a, b) => label(a).localeCompare(label(b)));
}
