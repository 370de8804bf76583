/*
 * Pins down two independent ways of naming competitions: cutting a full name at a phase marker,
 * and grouping records by the `mainName` they already carry. The first suite runs both getters on
 * the same name, so each row fixes the two halves of one cut. The second checks filtering by
 * gender, order and titles of the sections.
 */
import type { CompetitionRecord } from '@/match/records';
import {
  getCompetitionLocalName,
  getCompetitionMainName,
  getCompetitionsSectionListData,
} from '@/match/rules/competitionNames';

describe('competition main and local names', () => {
  // " Play" also matches the start of "Playout", so "Eccellenza Playout" is cut at index 10.
  // "Triangolare Playoff" needs its own earlier marker, or the main name would become "Serie C
  // Triangolare".
  it.each([
    ['Serie D Girone A', 'Serie D', 'Girone A'],
    ['Promozione Play Off', 'Promozione', 'Play Off'],
    ['PROMOZIONE PLAY OFF', 'PROMOZIONE', 'PLAY OFF'],
    // precedence of the markers, not their position, decides
    ['Coppa Play Off Girone B', 'Coppa Play Off', 'Girone B'],
    ['Eccellenza Playout', 'Eccellenza', 'Playout'],
    ['Serie C Triangolare Playoff 1', 'Serie C', 'Triangolare Playoff 1'],
    ['Juniores Orologio Nord', 'Juniores', 'Orologio Nord'],
    ['Coppa Poule A', 'Coppa', 'Poule A'],
    ['Seven Pool 2', 'Seven', 'Pool 2'],
    ['Terza Categoria Play Spareggi', 'Terza Categoria Play', 'Spareggi'],
    ['Allievi Finalissima', 'Allievi', 'Finalissima'],
    ['Serie A', 'Serie A', 'Serie A'],
    // a marker needs its blank
    ['Girone unico', 'Girone unico', 'Girone unico'],
    ['', '', ''],
    [undefined, undefined, undefined],
  ])('%p splits into %p and %p', (name, mainName, localName) => {
    expect(getCompetitionMainName(name)).toBe(mainName);
    expect(getCompetitionLocalName(name)).toBe(localName);
  });
});

describe('getCompetitionsSectionListData', () => {
  // Without a `mainName` the key is left out, while `name` still holds a phase that could be
  // split.
  const competition = (id: string, mainName: string | undefined, gender: 'M' | 'F' = 'M'): CompetitionRecord => ({
    id,
    name: `${mainName ?? 'Serie X'} Girone A`,
    ...(mainName === undefined ? {} : { mainName }),
    gender,
  });

  it('groups one gender by main name whatever its case, titled by the first', () => {
    const competitions = [
      competition('1', 'Eccellenza'),
      competition('2', 'Promozione'),
      competition('3', 'ECCELLENZA'),
      competition('4', 'Eccellenza', 'F'),
      competition('5', undefined),
    ];
    // Record 3 joins record 1 under the key "eccellenza"; 4 fails the gender filter, and 5 is
    // dropped, not grouped from its `name`.
    expect(
      getCompetitionsSectionListData(competitions, 'M').map((section) => [
        section.index,
        section.title,
        section.data.map((item) => item.id),
      ]),
    ).toEqual([
      [0, 'Eccellenza', ['1', '3']],
      [1, 'Promozione', ['2']],
    ]);
    expect(getCompetitionsSectionListData(competitions, 'F').map((section) => section.title)).toEqual(['Eccellenza']);
  });

  it('gives no sections for no list', () => {
    expect(getCompetitionsSectionListData(undefined, 'M')).toEqual([]);
  });
});
