/*
 * Checks how links are sorted into kinds and how ids, the follow action and query values are read
 * from them. Tables pair a link with its expected result, and the functions work on the string
 * alone, so the cases can run in any order. The accepted prefixes are built from the settings when
 * the module loads.
 */
import {
  DOMAIN_PREFIXES,
  getCompetitionIdFromUriScheme,
  getSearchParamFromURL,
  getTeamIdFromUriScheme,
  isAutofollowCompetitionUriScheme,
  isAutofollowTeamUriScheme,
  isBecomeReporterUriScheme,
  isCompetitionUriScheme,
  isHomeUriScheme,
  isLineupsAction,
  isMatchUriScheme,
  isTeamCommentUriScheme,
  isTeamUriScheme,
} from './deepLinks';

/**
 * Both must equal the configured addresses without trailing slashes, or the prefix test and the
 * cases built on them fail.
 */
const SITE = 'https://www.ombraviento.example';
const SHORT = 'https://omb.example';

describe('link prefixes and kinds', () => {
  it('accepts the app scheme, the web site and the short-link host, in this order', () => {
    expect(DOMAIN_PREFIXES).toEqual(['ombrav://', SITE, SHORT]);
  });

  const recognisers = {
    home: isHomeUriScheme,
    match: isMatchUriScheme,
    team: isTeamUriScheme,
    competition: isCompetitionUriScheme,
    post: isTeamCommentUriScheme,
    becomeReporter: isBecomeReporterUriScheme,
  };

  it.each([
    ['ombrav://m/1', 'match'],
    [`${SITE}/m/1?st=x`, 'match'],
    [`${SHORT}/t/7/f`, 'team'],
    ['ombrav://c/3', 'competition'],
    ['ombrav://tc/9', 'post'],
    ['ombrav://home/', 'home'],
    [`${SITE}/become/5`, 'becomeReporter'],
    ['ombrav://home', undefined],
    ['ombrav:///m/1', undefined],
    ['https://elsewhere.example/m/1', undefined],
    [`${SITE}m/1`, undefined],
    ['ombrav://login/', undefined],
    [null, undefined],
  ])('%p is a %s link', (link, kind) => {
    // Running every recogniser on each link also catches overlaps: "tc/9" must give only "post",
    // not "team" as well.
    const kinds = Object.entries(recognisers)
      .filter(([, recognise]) => recognise(link))
      .map(([name]) => name);
    expect(kinds).toEqual(kind ? [kind] : []);
  });

  // The query is cut off before the ending is checked: "t/7?a=/f" becomes "t/7", so it does not
  // follow.
  it.each([
    ['ombrav://t/7/f', true, '7'],
    ['ombrav://t/7/f/', true, '7'],
    [`${SITE}/t/7/f?st=fb`, true, '7'],
    ['ombrav://t/7', false, '7'],
    ['ombrav://t/7/fa', false, '7'],
    ['ombrav://t/7?a=/f', false, '7'],
    ['ombrav://t/', false, null],
    ['ombrav://m/1/f', false, null],
  ])('team link %p: follow %p, id %p', (link, follows, id) => {
    expect(isAutofollowTeamUriScheme(link)).toBe(follows);
    expect(getTeamIdFromUriScheme(link)).toBe(id);
  });

  it('reads follow-competition links the same way', () => {
    expect(isAutofollowCompetitionUriScheme(`${SHORT}/c/3/f?sd=x`)).toBe(true);
    expect(isAutofollowCompetitionUriScheme('ombrav://t/3/f')).toBe(false);
    expect(getCompetitionIdFromUriScheme('ombrav://c/3/f')).toBe('3');
    // The segment right after "/c/" is empty here, which gives null instead of moving on to "f".
    expect(getCompetitionIdFromUriScheme('ombrav://c//f')).toBeNull();
  });

  it('knows the lineups action', () => {
    expect([isLineupsAction('l'), isLineupsAction('f'), isLineupsAction(undefined)]).toEqual([true, false, false]);
  });
});

describe('getSearchParamFromURL', () => {
  // Each pair is cut at its first "=": "first=st=x" has the key "first", "st=" gives the empty
  // text and a bare "st" gives undefined.
  it.each([
    ['ombrav://m/1?st=fb&sd=promo', 'st', 'fb'],
    ['ombrav://m/1?st=fb&sd=promo', 'sd', 'promo'],
    ['ombrav://m/1?sd=promo', 'st', undefined],
    // a name that appears as a value is not the parameter
    ['ombrav://m/1?x=st&st=fb', 'st', 'fb'],
    ['ombrav://m/1?x=st', 'st', undefined],
    ['ombrav://m/1?sd=a,b,c', 'sd', 'a,b,c'],
    ['ombrav://m/1?sd=a%20b', 'sd', 'a%20b'],
    ['ombrav://m/1?st=one&st=two', 'st', 'one'],
    ['ombrav://m/1?st=', 'st', ''],
    ['ombrav://m/1?st', 'st', undefined],
    ['ombrav://m/1?first=st=x', 'st', undefined],
    ['ombrav://st/1', 'st', undefined],
    ['ombrav://m/1?link=x?st=fb', 'st', 'fb'],
    [null, 'st', undefined],
  ])('%p, %p gives %p', (link, name, value) => {
    expect(getSearchParamFromURL(link, name)).toBe(value);
  });
});
