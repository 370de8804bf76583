import type { TeamRecord, TeamSearchPage } from '@/match/records';
import { SEARCH_MIN_LENGTH } from '@/app/api/publicApi';

/** The backend's page size: only a full page can have a next one. */
export const TEAM_SEARCH_PAGE_SIZE = 10;

/** The next page number after `pages`, or undefined when the last one was not full. */
export function getNextTeamSearchPage(lastPage: TeamSearchPage | null | undefined, pages: readonly unknown[]): number | undefined {
  const entries = Array.isArray(lastPage?.teams) ? lastPage.teams : [];
  return entries.length === TEAM_SEARCH_PAGE_SIZE ? pages.length + 1 : undefined;
}

/** The teams of all loaded pages, in page order; a team repeated on a later page is listed once. */
export function getTeamSearchResults(pages: readonly (TeamSearchPage | null | undefined)[] | null | undefined): TeamRecord[] {
  const seen = new Set<string>();
  const teams: TeamRecord[] = [];
  for (const page of pages ?? []) {
    for (const entry of Array.isArray(page?.teams) ? page.teams : []) {
      const team = entry?.team;
      if (!team || typeof team.id !== 'string' || seen.has(team.id)) continue;
      seen.add(team.id);
      teams.push(team);
    }
  }
  return teams;
}

/** Leading and trailing blanks are never part of what is searched. */
export function toSearchText(fieldText: string | null | undefined): string {
  return (fieldText ?? '').trim();
}

export function isSearchTextTooShort(searchText: string): boolean {
  return searchText.length > 0 && searchText.length < SEARCH_MIN_LENGTH;
}

export function isSearchTextLongEnough(searchText: string): boolean {
  return searchText.length >= SEARCH_MIN_LENGTH;
}
