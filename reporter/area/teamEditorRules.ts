import type { TeamBody } from '@/app/api/privateApi';
import type { PrivateTeam } from '@/match/records';

/**
 * The form's logo: the id of a logo uploaded since the form opened, `LOGO_REMOVED` once the user removed the logo,
 * undefined while it was not touched.
 */
export type LogoValue = string | typeof LOGO_REMOVED | undefined;
export const LOGO_REMOVED = null;

export const NAME_REQUIRED = 'Il nome è obbligatorio';
export const NAME_TOO_SHORT = 'Minimo 3 caratteri';

export function getNameError(name: string): string | undefined {
  if (name === '') return NAME_REQUIRED;
  return name.length < 3 ? NAME_TOO_SHORT : undefined;
}

/** The body of a team create or update; an untouched logo is left out, so the server keeps it. */
export function getTeamBody(name: string, clubId: string, logo: LogoValue, sportId: string): TeamBody {
  return {
    name,
    shortName: name,
    club: `/clubs/${clubId}`,
    sport: `/sports/${sportId}`,
    ...(logo === undefined ? {} : { logo: logo === LOGO_REMOVED ? null : { id: logo } }),
    userGenerated: true,
  };
}

/**
 * The form's logo after a failed upload: the upload's id was never known, and any earlier pick goes too, since its
 * picture is no longer shown; only a removal the user asked for stays.
 */
export function getLogoAfterFailedUpload(beforePick: LogoValue): LogoValue {
  return beforePick === LOGO_REMOVED ? LOGO_REMOVED : undefined;
}

export function isEditing(team: PrivateTeam | undefined): team is PrivateTeam {
  return typeof team?.id === 'string' && team.id !== '';
}

/** The edited team's logo thumbnail, the picture the form starts with. */
export function getLogoThumbnail(team: PrivateTeam | undefined): string | undefined {
  const logo = team?.logo as { url?: string; thumbnailUrls?: Record<string, string> } | null | undefined;
  return logo?.thumbnailUrls?.['256'] || undefined;
}
