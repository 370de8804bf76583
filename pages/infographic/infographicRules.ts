import { SHORT_LINK_PREFIX } from '@/app/links/deepLinks';
import type { GamecastMatch, StandingsEntry } from '@/match/records';
import { getStatValue } from '@/match/rules/standings';

export const InfographicContext = {
  MATCH: 'match',
  EVENT: 'event',
  STANDINGS: 'standings',
} as const;
export type InfographicContextValue = (typeof InfographicContext)[keyof typeof InfographicContext];

export const InfographicAspectRatio = {
  SQUARE: 'square',
  VERTICAL: 'vertical',
} as const;
export type InfographicAspectRatioValue = (typeof InfographicAspectRatio)[keyof typeof InfographicAspectRatio];

/** The PNG's pixels per format, whatever the frame measures on screen. */
export const infographicConfig: Record<InfographicAspectRatioValue, { width: number; height: number }> = {
  square: { width: 1080, height: 1080 },
  vertical: { width: 1080, height: 1920 },
};

export interface StandingsInfographicData {
  items: StandingsEntry[];
  teamId?: string;
  /** Not drawn: the picture names no competition. */
  competitionName?: string;
}

export interface InfographicParamsOf {
  context?: InfographicContextValue | string;
  match?: Pick<GamecastMatch, 'id' | 'name'> & Partial<GamecastMatch>;
  standingsData?: StandingsInfographicData;
}

const LOGO_STRIP = 36;
const HEADER_ROW = 32;

/** The frame's height on screen for its width. */
export function getFrameHeight(width: number, aspectRatio: InfographicAspectRatioValue): number {
  const { width: w, height: h } = infographicConfig[aspectRatio];
  return (width * h) / w;
}

/** The marked team's place in the table from its rank, 0 when it has none that reads as a number. */
export function getMarkedIndex(items: readonly StandingsEntry[], teamId: string | undefined): number {
  const row = items.find((item) => teamId !== undefined && item?.team?.id === teamId);
  if (!row) return 0;
  const rank = Number(getStatValue('rank', row.stats));
  const index = rank - 1;
  return getStatValue('rank', row.stats) === '' || !Number.isFinite(index) ? 0 : index;
}

/** The rows a format shows: all of them upright; the marked team's half in a square. */
export function getInfographicRows(
  items: readonly StandingsEntry[],
  teamId: string | undefined,
  aspectRatio: InfographicAspectRatioValue,
): StandingsEntry[] {
  if (aspectRatio === InfographicAspectRatio.VERTICAL) return [...items];
  const lastOfFirstHalf = Math.ceil(items.length / 2) - 1;
  return getMarkedIndex(items, teamId) <= lastOfFirstHalf ? items.slice(0, lastOfFirstHalf + 1) : items.slice(lastOfFirstHalf + 1);
}

/** Each drawn row's height, so that the rows fill the frame under the logo and the header. */
export function getInfographicRowHeight(frameHeight: number, rowCount: number): number {
  return rowCount > 0 ? Math.floor((frameHeight - LOGO_STRIP - HEADER_ROW) / rowCount) : 0;
}

/** The text copied beside the image: what it shows and where to follow it. */
export function getInfographicCaption(params: InfographicParamsOf): string {
  if (params.context === InfographicContext.MATCH && params.match) {
    return `${params.match.name} | Segui la partita su Ombraviento! ${SHORT_LINK_PREFIX}/m/${params.match.id}`;
  }
  if (params.context === InfographicContext.STANDINGS && params.standingsData) {
    const { items, teamId } = params.standingsData;
    const team = (Array.isArray(items) ? items : []).find((item) => teamId !== undefined && item?.team?.id === teamId)?.team;
    if (!team) return '';
    return `${team.shortName || team.name} | Segui la tua squadra su Ombraviento! ${SHORT_LINK_PREFIX}/t/${team.id}/f`;
  }
  return '';
}

