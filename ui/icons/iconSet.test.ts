/*
 * Checks the icon tables against name lists written out here, and resolveIcon against valid and
 * invalid references. The lists are kept apart from the tables, so adding or dropping an icon
 * means changing both, along with the total below.
 */
import { findIconDefinition, type IconName, type IconPrefix } from '@fortawesome/fontawesome-svg-core';
import { BRAND_ICONS, REGULAR_ICONS, SOLID_ICONS, resolveIcon } from '@/ui/icons/iconSet';

const SOLID = 'angle-left, angle-right, camera, caret-down, check, check-circle, clock, cog, comment-slash, compress-alt, crosshairs, dice, edit, ellipsis-h, ellipsis-v, exchange-alt, exclamation-triangle, expand, expand-arrows-alt, flag, futbol, graduation-cap, gift, headphones, heart, home, list-ol, long-arrow-alt-right, magic, minus, newspaper, paper-plane, plus, poll-h, search, search-location, share, sliders-h, sort, square, stream, times, times-circle, sync, trash, trophy, users';
const REGULAR = 'bell, calendar, clock, comment, edit, envelope, heart, hourglass, question-circle, star, trash-alt, user';
const BRANDS = 'apple, facebook-f, google';

/**
 * Each row pairs a prefix with its expected names and its table, and the suite below runs once per
 * row.
 */
const families = [
  ['fas', SOLID.split(', '), SOLID_ICONS],
  ['far', REGULAR.split(', '), REGULAR_ICONS],
  ['fab', BRANDS.split(', '), BRAND_ICONS],
] as const;

describe.each(families)('family %s', (prefix, names, table) => {
  it('holds exactly its listed icons', () => {
    // Both sides are sorted, so the order of the table does not matter, but a missing or extra
    // name fails.
    expect(Object.keys(table).sort()).toEqual([...names].sort());
  });

  it.each(names)('"%s" resolves to its own family and is registered with the icon font', (name) => {
    const definition = resolveIcon([prefix, name]);
    expect(definition?.prefix).toBe(prefix);
    // the older names are aliases in the font package: a wrong import would still resolve, but to another glyph
    expect([definition?.iconName, ...(definition?.icon[2] ?? [])]).toContain(name);
    // findIconDefinition searches Font Awesome's own library, so this shows that importing iconSet
    // also registers the icon there.
    expect(findIconDefinition({ prefix: prefix as IconPrefix, iconName: name as IconName })).toEqual(definition);
  });
});

it('counts 62 icons, with three names in both the solid and the regular family', () => {
  // 47 solid, 12 regular and 3 brand icons make 62; the three shared names count once in each
  // family.
  expect(Object.keys(SOLID_ICONS).length + Object.keys(REGULAR_ICONS).length + Object.keys(BRAND_ICONS).length).toBe(62);
  expect(Object.keys(SOLID_ICONS).filter((name) => name in REGULAR_ICONS).sort()).toEqual(['clock', 'edit', 'heart']);
});

it('reads a bare name as the solid icon and keeps the regular one apart', () => {
  // toBe asks for the same object, not an equal copy.
  expect(resolveIcon('heart')).toBe(resolveIcon(['fas', 'heart']));
  expect(resolveIcon(['far', 'heart'])?.prefix).toBe('far');
  expect(resolveIcon(['far', 'heart'])).not.toBe(resolveIcon('heart'));
});

// References of any shape must give undefined instead of throwing. 'constructor' and 'toString'
// exist on every plain object through its prototype, so a lookup that did not check for own keys
// would return a function for them.
it.each([
  ['a brand mark by bare name', 'apple'],
  ['a brand mark under the solid prefix', ['fas', 'google']],
  ['a brand mark under the regular prefix', ['far', 'facebook-f']],
  ['a regular-only icon by bare name', 'bell'],
  ['a glyph of the font outside the set', 'bolt'],
  ['an unknown prefix', ['fal', 'heart']],
  ['an inherited member', 'constructor'],
  ['an inherited member under a prefix', ['far', 'toString']],
  ['a pair missing its name', ['fas']],
  ['a pair of non-texts', [1, 2]],
  ['nothing', undefined],
  ['null', null],
  ['a number', 42],
  ['an object', { prefix: 'fas', iconName: 'heart' }],
])('resolves nothing for %s', (_, ref) => {
  expect(resolveIcon(ref)).toBeUndefined();
});
