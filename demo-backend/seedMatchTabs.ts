// The match page's lower tabs: the forecast games of the match with its lineups ready and the partner service's
// articles about the seeded teams.
import type { DemoTeam } from './seed';
import { MATCH_IDS, type MatchPagesState } from './seedMatches';

const MINUTE_MS = 60 * 1000;

export const MATCH_TABS_IDS = {
  LINEUP_READY_RESULT: 'f3000000-0008-4000-8000-000000000001',
  LINEUP_READY_SCORER: 'f3000000-0008-4000-8000-000000000002',
} as const;

export interface DemoNewsItem {
  id: number;
  /** The team names the article is about. */
  teams: string[];
  title: string;
  date: string;
  uri: string;
  image: string | null;
  object_domain: string;
}

const HEADLINES = [
  'Vigilia di campionato: le parole dell’allenatore',
  'Il punto sull’infermeria prima della sfida',
  'Settore giovanile, una domenica da ricordare',
  'Il capitano rinnova: «Qui mi sento a casa»',
  'Biglietti e orari per la prossima gara',
  'Mercato: un rinforzo per il centrocampo',
];

interface Parts {
  now: number;
  teams: DemoTeam[];
  matchPages: MatchPagesState;
}

export function addMatchTabsSeed({ now, teams, matchPages }: Parts) {
  const [valmarina, sanVitale, borgoRonchi, castelverde] = teams;
  const lineupReady = matchPages.pages.get(MATCH_IDS.LINEUP_READY);
  if (lineupReady) {
    // kick-off is three hours away: the result game opens a day before it
    lineupReady.forecasts = [
      { type: '1X2', forecastMatch: MATCH_TABS_IDS.LINEUP_READY_RESULT, votationStartBeforeLiveMinutes: 1440 },
      { type: 'SCORER', forecastMatch: MATCH_TABS_IDS.LINEUP_READY_SCORER, votationStartBeforeLiveMinutes: 1440 },
    ];
  }

  const partnerNews: DemoNewsItem[] = [];
  [borgoRonchi, valmarina, sanVitale, castelverde].forEach((team, t) => {
    HEADLINES.forEach((headline, k) => {
      const id = 1000 + t * 100 + k;
      partnerNews.push({
        id,
        teams: [team.name, team.shortName],
        title: `${team.shortName}: ${headline}`,
        date: new Date(now - (t * HEADLINES.length + k + 1) * 90 * MINUTE_MS).toISOString(),
        uri: `https://notizie.ombraviento.example/articoli/${id}`,
        image: null,
        object_domain: 'Notizie di zona',
      });
    });
  });
  return { partnerNews };
}
