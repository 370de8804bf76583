import type { CompetitionRecord } from '@/match/records';

/** What the notification prompt names while a competition is not loaded or has no name. */
export const DEFAULT_COMPETITION_NAME = 'Serie A';

/** Phase markers, by precedence: the first one found decides, wherever the others stand. */
const PHASE_MARKERS = [
  ' Girone',
  ' Triangolare Playoff',
  ' Orologio',
  ' Poule',
  ' Pool',
  ' Spareggi',
  ' Play',
  ' Finalissima',
] as const;

// case-insensitive search on the name itself, so positions stay those of the name as written
const MARKER_PATTERNS = PHASE_MARKERS.map((marker) => new RegExp(marker, 'i'));

type Name = string | null | undefined;

function splitCompetitionName(name: Name): { mainName: Name; localName: Name } {
  if (typeof name !== 'string' || name === '') return { mainName: name, localName: name };
  for (const pattern of MARKER_PATTERNS) {
    const found = pattern.exec(name);
    // the local name starts after the marker's blank
    if (found) return { mainName: name.slice(0, found.index), localName: name.slice(found.index + 1) };
  }
  return { mainName: name, localName: name };
}

/** "Serie D Girone A" gives "Serie D"; a name without a phase is its own main name. */
export function getCompetitionMainName(name: Name): Name {
  return splitCompetitionName(name).mainName;
}

/** "Serie D Girone A" gives "Girone A"; a name without a phase is its own local name. */
export function getCompetitionLocalName(name: Name): Name {
  return splitCompetitionName(name).localName;
}

export interface CompetitionSection {
  title: string;
  data: CompetitionRecord[];
  index: number;
}

/** Search results of one gender, grouped by the backend's main name whatever its letter case. */
export function getCompetitionsSectionListData(
  competitions: readonly CompetitionRecord[] | null | undefined,
  gender: 'M' | 'F',
): CompetitionSection[] {
  const sections: CompetitionSection[] = [];
  const byTitle = new Map<string, CompetitionSection>();
  for (const competition of Array.isArray(competitions) ? competitions : []) {
    if (typeof competition !== 'object' || competition === null || competition.gender !== gender) continue;
    const mainName: unknown = competition.mainName;
    if (typeof mainName !== 'string') continue;
    const key = mainName.toLowerCase();
    const section = byTitle.get(key);
    if (section) section.data.push(competition);
    else {
      const created = { title: mainName, data: [competition], index: sections.length };
      sections.push(created);
      byTitle.set(key, created);
    }
  }
  return sections;
}
