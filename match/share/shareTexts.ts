/*
 * Builds the Italian share messages and hands them to the platform's share sheet. The
 * get…ShareText functions are pure and only compose text; the share… functions pass that text to
 * one private helper, which waits for the sheet and swallows its failure. The returned promise
 * therefore says when the sheet is done, not whether anything was shared.
 */
import { settings } from '@/app/api/settings';
import { SHORT_LINK_PREFIX } from '@/app/links/deepLinks';
import type { CompetitionRecord, GamecastMatch, MatchEvent, TeamRecord } from '@/match/records';
import { shareSheet } from '@/platform/shareSheet';

const FOLLOW_THE_MATCHES = ' | Segui le partite su Ombraviento! ';
const FOLLOW_THE_MATCH = ' | Segui la partita su Ombraviento! ';

// shared or dismissed, opened or not: the caller is told nothing
async function share(message: string): Promise<void> {
  // The await has to stay inside the try: returning the promise directly would let a rejection
  // slip past the catch and reach the caller.
  try {
    await shareSheet.shareText(message);
  } catch {
    // a sheet that cannot open is no news to the user
  }
}

export function getTeamShareText(team: Pick<TeamRecord, 'id' | 'name' | 'shortName'>): string {
  // `||` and not `??`, because an empty short name must also give way to the full name. The
  // closing "/f" is the follow action of the link.
  return `${team.shortName || team.name}${FOLLOW_THE_MATCHES}${SHORT_LINK_PREFIX}/t/${team.id}/f`;
}

export function getCompetitionShareText(competition: Pick<CompetitionRecord, 'id' | 'name'>): string {
  return `${competition.name}${FOLLOW_THE_MATCHES}${SHORT_LINK_PREFIX}/c/${competition.id}/f`;
}

export function getMatchShareText(match: Pick<GamecastMatch, 'id' | 'name'>): string {
  // Unlike team and competition links, this one ends at the id, with no action. A missing name
  // becomes empty text, so "null" or "undefined" is not printed.
  return `${match.name ?? ''}${FOLLOW_THE_MATCH}${SHORT_LINK_PREFIX}/m/${match.id}`;
}

/** The event's type word itself, not its name: a match event goes out without a link. */
export function getMatchEventShareText(event: Pick<MatchEvent, 'type'>, match: Pick<GamecastMatch, 'name'>): string {
  return `${event.type} | Segui la partita ${match.name ?? ''} su Ombraviento!`;
}

export function getInviteShareText(): string {
  return (
    `Prova Ombraviento sul tuo smartphone \n\n Apple \n ${settings.IOS_STORE_URL}` +
    ` \n\n Android \n ${settings.ANDROID_STORE_URL}!`
  );
}

/**
 * The text is composed before the helper starts, so its try covers the sheet alone.
 */
export const shareTeam = (team: Pick<TeamRecord, 'id' | 'name' | 'shortName'>) => share(getTeamShareText(team));
export const shareCompetition = (competition: Pick<CompetitionRecord, 'id' | 'name'>) =>
  share(getCompetitionShareText(competition));
export const shareMatch = (match: Pick<GamecastMatch, 'id' | 'name'>) => share(getMatchShareText(match));
export const shareMatchEvent = (event: Pick<MatchEvent, 'type'>, match: Pick<GamecastMatch, 'name'>) =>
  share(getMatchEventShareText(event, match));
export const shareInvite = () => share(getInviteShareText());
