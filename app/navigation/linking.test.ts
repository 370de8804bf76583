/*
 * Resolves link paths with React Navigation's own parser against the tables for signed-in users
 * and guests, and checks the header options by screen key. The helper reduces a resolved state to
 * the route names from root to leaf, the leaf's parameters and the root routes underneath. A path
 * that no pattern matches gives undefined, which is how the tests show that one table lacks a
 * route.
 */
import { getStateFromPath } from '@react-navigation/native';
import { t } from '@/app/i18n/i18n';
import { loggedLinkingConfig, unloggedLinkingConfig, type LinkTable } from './linking';
import { getScreenOptions } from './screenOptions';

// The route and parameters that a link path opens: the deepest route of the resolved state, and its path.
function open(table: LinkTable, path: string) {
  // The parser returns undefined for a path outside the table; the tests rely on this being passed
  // on rather than thrown.
  const state = getStateFromPath(path, table);
  if (!state) return undefined;
  const names: string[] = [];
  // The last root route is the one on top, because the initial route is placed before it in the
  // state.
  let route = state.routes[state.routes.length - 1] as { name: string; params?: object; state?: typeof state };
  names.push(route.name);
  // Follows the nested states down: "home" goes through TabNavigator and HomeTab to Home, and the
  // parameters are read from that last route.
  while (route.state) {
    route = route.state.routes[route.state.routes.length - 1] as typeof route;
    names.push(route.name);
  }
  return { names, params: route.params, below: state.routes.slice(0, -1).map((entry) => entry.name) };
}

describe('link tables', () => {
  // Each row holds a label, a path, the expected route names and the leaf's parameters; undefined
  // leaves the parameters unchecked.
  it.each<[string, string, string[], object | undefined]>([
    ['home', 'home', ['TabNavigator', 'HomeTab', 'Home'], undefined],
    ['profile', 'profile', ['TabNavigator', 'ProfileTab', 'Profile'], undefined],
    ['a match with an action', 'm/42/l', ['Gamecast'], { id: '42', action: 'l' }],
    ['a team to follow', 't/7/f', ['Team'], { id: '7', action: 'f' }],
    ['a team without action', 't/7', ['Team'], { id: '7' }],
    ['a competition', 'c/9', ['Competition'], { id: '9' }],
    ['a post', 'tc/5', ['TeamComment'], { id: '5' }],
    ['a reporter request', 'become/3', ['BecomeReporter'], { id: '3' }],
    ['a news article', 'n/1?url=https%3A%2F%2Fnews.example%2Fa', ['NewsViewer'], { id: '1', url: 'https://news.example/a' }],
    ['the acquisition source of any link', 'm/42?st=referral&sd=match-42', ['Gamecast'], { id: '42', st: 'referral', sd: 'match-42' }],
  ])('both tables open %s', (_case, path, names, params) => {
    // The tables are built inside the test, so each row parses its path against fresh ones.
    for (const table of [loggedLinkingConfig(), unloggedLinkingConfig()]) {
      // The names must match in full, while the parameters need only contain the expected ones.
      expect(open(table, path)).toMatchObject({ names, ...(params ? { params } : {}) });
    }
  });

  it('opens a root route above the tab navigator', () => {
    // The table's initialRouteName puts the tab navigator beneath the match, so going back from a
    // link has somewhere to lead.
    expect(open(loggedLinkingConfig(), 'm/42')?.below).toEqual(['TabNavigator']);
  });

  it('gives the profile paths only to signed-in users and "login" only to guests', () => {
    const logged = loggedLinkingConfig();
    // The two profile paths resolve at different levels: the reporter page nests inside the
    // profile tab, while the editor is a root route that covers the tabs.
    expect(open(logged, 'profile/reporter')?.names).toEqual(['TabNavigator', 'ProfileTab', 'ReporterProfile']);
    expect(open(logged, 'profile/editor')?.names).toEqual(['ProfileEditor']);
    expect(open(logged, 'login')).toBeUndefined();

    const guest = unloggedLinkingConfig();
    expect(open(guest, 'login')?.names).toEqual(['Login']);
    expect(open(guest, 'profile/reporter')).toBeUndefined();
    expect(open(guest, 'profile/editor')).toBeUndefined();
  });

  it('builds a table of its own on every call', () => {
    // Reaches into the nested plain objects, the place where a shared reference between tables
    // would show.
    const profileScreens = (table: LinkTable) =>
      (table.screens as any).TabNavigator.screens.ProfileTab.screens as Record<string, string>;
    const guest = unloggedLinkingConfig();
    // This changes a table that is then dropped, and the next line changes the guest's. New tables
    // must show neither "extra" nor "login", which would fail if sharedScreens returned one common
    // object.
    profileScreens(loggedLinkingConfig()).Extra = 'extra';
    profileScreens(guest).Login = 'login';
    expect(profileScreens(loggedLinkingConfig())).toEqual({ Profile: 'profile', ReporterProfile: 'profile/reporter' });
    expect(profileScreens(unloggedLinkingConfig())).toEqual({ Profile: 'profile' });
  });
});

// The keys are the prefixes of the translation entries, and the expected titles are the Italian
// texts, so changing a translation means changing its row here.
it.each([
  ['HOME', 'Home'], ['CALENDAR', 'Calendario'], ['STANDING', 'Classifica'], ['SQUAD', 'Rosa'],
  ['COMPETITIONS', 'Competizioni'], ['NEWS', 'News'], ['SEARCH', 'Cerca'], ['ONBOARDING_SEARCH', 'Quali squadre vuoi seguire?'],
  ['PROFILE', 'Profilo'], ['PROFILE_EDITOR', 'Modifica i tuoi dati personali'], ['ONBOARDING_PROFILE', 'Come ti chiami?'],
  ['PRIVACY_EDITOR', 'Gestisci la tua privacy'], ['REPORTER_PROFILE', 'Area Reporter'], ['TEAM_EDITOR', 'Aggiungi una squadra'],
  ['TEAM_CREATION_SEARCH', 'Cerca se esiste già'], ['LOGIN', 'Accesso'], ['REGISTER', 'Registrati'],
  ['CONFIRMATION', 'Quasi fatto!'], ['RESET_PASSWORD', 'Reimposta la password'], ['ONBOARDING_TEAM', 'Quale squadra vuoi seguire?'],
  ['GAMECAST', 'Partita'], ['TEAM', 'Squadra'], ['COMPETITION', 'Competizione'], ['TEAM_COMMENT', 'Commento'],
  ['SCORE_TRACKER', 'Aggiorna lo stato della partita'], ['COMMENT_TRACKER', 'Commento'], ['GOAL_TRACKER', 'Gol'],
  ['CARD_TRACKER', 'Cartellino'], ['CORNER_TRACKER', "Calcio d'angolo"], ['SUBSTITUTION_TRACKER', 'Sostituzione'],
  ['SHOT_TRACKER', 'Tiro'], ['FOUL_TRACKER', 'Fallo'], ['PENALTY_MISSED_TRACKER', 'Rigore sbagliato'],
  ['PLAYER_SELECTOR', 'Seleziona un giocatore'], ['PLAYER_EDITOR', 'Aggiungi un giocatore'], ['LINEUP_EDITOR', 'Formazioni'],
  ['MATCH_EDITOR', 'Aggiungi una partita'], ['TEAM_COMMENT_EDITOR', 'Inserimento commento'], ['SURVEY_EDITOR', 'Crea sondaggio'],
  ['MATCH_SELECTOR', 'Scegli partita'], ['BECOME_REPORTER', 'Diventa Reporter'], ['REWARD', 'Giochi'],
  ['REWARD_INFO', 'Ricompense'], ['INFOGRAPHIC', 'Infografica'], ['APP_UPDATE_NOTES', 'Novità'],
])('the header of %s reads "%s"', (key, title) => {
  // Only the title varies with the key; the back button, font and tint must be the same for each
  // header listed above.
  expect(getScreenOptions(key)).toMatchObject({
    title,
    headerBackButtonDisplayMode: 'minimal',
    headerBackButtonMenuEnabled: false,
    headerTitleStyle: { fontFamily: 'Inter-SemiBold', fontSize: 18 },
    headerTintColor: '#515F67',
  });
  // A lower-case key must lead to the same entry: "home" gives the title stored under HOME.TITLE.
  expect(getScreenOptions(key.toLowerCase()).title).toBe(t(`${key}.TITLE`));
});
