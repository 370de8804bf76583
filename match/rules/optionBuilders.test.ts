/*
 * Checks the builders that turn match data into option lists, where each option pairs a title with
 * the value that a choice hands back. Most groups compare just those pairs, in order, while the
 * fixed menus are compared as whole objects. The data-driven cases pin which records are dropped,
 * which name becomes the title and what form the value takes. The last group goes the other way,
 * from a value back to its title.
 */
import type { Edition, TeamRecord } from '@/match/records';
import {
  getActionTitle,
  getAreaActions,
  getChannelActions,
  getCompetitionActions,
  getEditionActions,
  getLineupActions,
  getOwnedTeamActions,
  getPeriodActions,
  getPlayerSortActions,
  getProfileEditorActions,
  getRelatedCompetitionActions,
  getScoreTrackerActions,
  getSeasonActions,
  getSquadActions,
  getSquadPlayerActions,
  getStatusActions,
  getUploadActions,
} from '@/match/rules/optionBuilders';
import { makeMatch } from '@/match/rules/testFixtures';

/**
 * Reduces options to title and value, so any further field, such as an icon, goes unnoticed in
 * tests that use this helper.
 */
const pairs = (actions: { title: string; value: unknown }[]) => actions.map((action) => [action.title, action.value]);

describe('getPeriodActions', () => {
  // The event type matters as well as the sport: a football corner stops at the second extra-time
  // period, while a goal also gets "Rigori" as period 5. Both basketball overtimes are titled
  // "TS", so only their values, 5 and 6, tell them apart.
  it.each([
    ['Football', 'FOOTBALL_CORNER', ['1° tempo', '2° tempo', '1°T supplementare', '2°T supplementare']],
    ['Football', 'FOOTBALL_GOAL', ['1° tempo', '2° tempo', '1°T supplementare', '2°T supplementare', 'Rigori']],
    ['Futsal', 'SUBSTITUTION', ['1° tempo', '2° tempo', '1°T supplementare', '2°T supplementare', 'Rigori']],
    ['Basket', 'SHOUT', ['1° quarto', '2° quarto', '3° quarto', '4° quarto', 'TS', 'TS']],
    ['Volley', 'SHOUT', ['1° set', '2° set', '3° set', '4° set', '5° set']],
    // a period without a name is still offered
    ['Generic', 'SHOUT', ['', '', '', '', '']],
  ])('%s %s', (sport, eventType, titles) => {
    const actions = getPeriodActions(sport, eventType);
    expect(actions.map((action) => action.title)).toEqual(titles);
    // Values are period numbers counted from 1, so the third title must carry 3 even where the
    // title is empty.
    expect(actions.map((action) => action.value)).toEqual(titles.map((_, index) => index + 1));
  });
});

describe('getStatusActions', () => {
  it('offers the five statuses a reporter sets, in order', () => {
    expect(pairs(getStatusActions())).toEqual([
      ['Live', 'LIVE'],
      ['Finita', 'TERMINATED'],
      ['Rinviata', 'POSTPONED'],
      ['Sospesa', 'SUSPENDED'],
      ['Da giocare', 'CREATED'],
    ]);
  });
});

describe('getChannelActions', () => {
  // The home channel comes before the default one, and a side whose channel is null gets no
  // option. A match without channels, or no match at all, gives an empty list.
  it.each([
    ['the fixture', makeMatch(), [['Squadra di casa', 'match-1-home'], ['Tutti i tifosi', 'match-1']]],
    ['only a default channel', makeMatch({ channels: { default: 'd', home: null, away: null } }), [['Tutti i tifosi', 'd']]],
    ['no channels', makeMatch({ channels: null }), []],
    ['no match', undefined, []],
  ])('%s', (_case, match, expected) => {
    expect(pairs(getChannelActions(match))).toEqual(expected);
  });
});

describe('edition, competition and season options', () => {
  // The data repeats c1 under two names and s2 under two competitions, and the last edition has no
  // competition, so duplicates and incomplete records are both covered.
  const editions: Edition[] = [
    { competition: { id: 'c1', name: 'Serie D' }, season: { id: 's2', name: '2024/2025' } },
    { competition: { id: 'c2', name: 'Coppa' }, season: { id: 's2', name: '2024/2025' } },
    { competition: { id: 'c1', name: 'Serie D (old name)' }, season: { id: 's1', name: '2023/2024' } },
    { season: { id: 's3', name: '2022/2023' } } as unknown as Edition,
  ];

  it('lists every whole edition by "{competitionId}:{seasonId}"', () => {
    // The edition without a competition is dropped, since its value needs both ids. Repeated
    // competitions stay, because "c1:s2" and "c1:s1" are different editions.
    expect(pairs(getEditionActions(editions))).toEqual([
      ['Serie D 2024/2025', 'c1:s2'],
      ['Coppa 2024/2025', 'c2:s2'],
      ['Serie D (old name) 2023/2024', 'c1:s1'],
    ]);
  });

  it('takes each competition once, as it first appears, and the seasons sorted by title', () => {
    // For c1 the first name met wins, so "Serie D (old name)" never appears.
    expect(pairs(getCompetitionActions(editions))).toEqual([['Serie D', 'c1'], ['Coppa', 'c2']]);
    // Season s3 is listed although its edition lacks a competition. The input meets the seasons as
    // s2, s1, s3, so the expected order can only come from sorting.
    expect(pairs(getSeasonActions(editions))).toEqual([
      ['2022/2023', 's3'],
      ['2023/2024', 's1'],
      ['2024/2025', 's2'],
    ]);
  });

  it.each([getEditionActions, getCompetitionActions, getSeasonActions, getAreaActions, getRelatedCompetitionActions,
    getOwnedTeamActions, getSquadPlayerActions])('%p gives an empty list for no list', (builder) => {
    expect(builder(undefined)).toEqual([]);
  });
});

describe('getAreaActions', () => {
  it("flattens children one level, without a child's own children", () => {
    // Children follow their own parent directly, before the next area, and "deep" must not appear
    // because it sits two levels down.
    const areas = [
      { id: 'a', name: 'A', children: [{ id: 'a1', name: 'A1', children: [{ id: 'deep', name: 'Deep' }] }, { id: 'a2', name: 'A2' }] },
      { id: 'b', name: 'B' },
    ];
    expect(pairs(getAreaActions(areas))).toEqual([['A', 'a'], ['A1', 'a1'], ['A2', 'a2'], ['B', 'b']]);
  });
});

describe('getRelatedCompetitionActions', () => {
  it("titles a phase by its local name, split from the full name when the backend sent none", () => {
    // The second record has no localName, so "Play Off" has to be cut out of "Serie D Play Off".
    const competitions = [
      { id: 'g1', name: 'Serie D Girone A', localName: 'Girone A' },
      { id: 'p1', name: 'Serie D Play Off' },
    ];
    expect(pairs(getRelatedCompetitionActions(competitions))).toEqual([['Girone A', 'g1'], ['Play Off', 'p1']]);
  });
});

describe('getOwnedTeamActions', () => {
  // The empty shortName must fall back to the full name, so a check for null or undefined alone
  // would not be enough.
  const teams: TeamRecord[] = [
    { id: 'h', name: 'Ombra Calcio', shortName: 'Ombra' },
    { id: 'a', name: 'Vento United', shortName: '' },
  ];

  // Values are "/teams/" references and not bare ids, and the excluded team is passed in that same
  // form.
  it.each([
    ['every team without a reference', undefined, [['Ombra', '/teams/h'], ['Vento United', '/teams/a']]],
    ["leaves out the other row's team", '/teams/a', [['Ombra', '/teams/h']]],
  ])('%s', (_case, excluded, expected) => {
    expect(pairs(getOwnedTeamActions(teams, excluded))).toEqual(expected);
  });
});

describe('getSquadPlayerActions', () => {
  it('names a player by short name, else last name, valued by the player id', () => {
    // Row ids differ from player ids on purpose: a builder that returned "row1" instead of "p1"
    // would fail here.
    const rows = [
      { id: 'row1', shirtNumber: null, player: { id: 'p1', shortname: 'M. Rossi', lastname: 'Rossi' } },
      { id: 'row2', shirtNumber: 3, player: { id: 'p2', shortname: '', lastname: 'Verdi' } },
    ];
    expect(pairs(getSquadPlayerActions(rows))).toEqual([['M. Rossi', 'p1'], ['Verdi', 'p2']]);
  });
});

describe('menus', () => {
  const gallery = { title: 'Carica dalla Galleria', value: 'GALLERY' };
  const camera = { title: 'Scatta foto', value: 'CAMERA' };
  // The value 0 is a real choice, so code that handles these options must not treat a falsy value
  // as no selection.
  const byName = { title: 'Nome', value: 0 };
  const byNumber = { title: 'Numero di maglia', value: 1 };

  // The two flags only append an option at the end; the options before it keep their order and
  // values.
  it.each([
    ['upload without a photo', getUploadActions(false), [gallery, camera]],
    ['upload with a photo', getUploadActions(true), [gallery, camera, { title: 'Cancella la foto', value: 'DELETE' }]],
    ['player sort without lineups', getPlayerSortActions(false), [byName, byNumber]],
    ['player sort with lineups', getPlayerSortActions(true), [byName, byNumber, { title: 'Formazione', value: 2 }]],
    // the squad menu is the only one with icons
    ['squad player', getSquadActions(), [
      { title: 'Modifica', value: 'EDIT', icon: 'edit' },
      { title: 'Unisci', value: 'MERGE', icon: 'compress-alt' },
      { title: 'Elimina', value: 'DELETE', icon: 'trash' },
    ]],
    ['lineup slot', getLineupActions(), [{ title: 'Rimuovi', value: 'DELETE' }]],
    ['profile editor', getProfileEditorActions(), [{ title: "Cancella l'account", value: 'DELETE_ACCOUNT' }]],
    ['score form', getScoreTrackerActions(), [{ title: 'Mostra tutte le impostazioni', value: 'SHOW_ALL' }]],
  ])('%s', (_menu, actions, expected) => {
    // Strict equality also rejects a key that is present but undefined, so a menu without icons
    // may not carry an empty icon field.
    expect(actions).toStrictEqual(expected);
  });
});

describe('getActionTitle', () => {
  // This list holds the values 0, 1 and 2, so 7 matches nothing and yields the empty text.
  const actions = getPlayerSortActions(true);

  it.each([
    [1, 'Numero di maglia'],
    ['1', ''], // strict: a text is not the number
    [7, ''],
  ])('%p gives %p', (value, title) => {
    expect(getActionTitle(actions, value)).toBe(title);
  });

  it('gives the empty text for no list', () => {
    expect(getActionTitle(undefined, 1)).toBe('');
  });
});
