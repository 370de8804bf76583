/*
 * Holds the icons the app can draw as three tables keyed by glyph name, one per Font Awesome
 * family, and turns an icon reference into the definition to draw. The name types are derived from
 * the tables, so a new row widens them with no second list to edit. At run time resolveIcon reads
 * the same tables through FAMILIES and answers undefined for whatever it cannot match. Loading the
 * module also changes the shared library: it turns off the automatic stylesheet and registers the
 * icons of the three tables, so a lookup by name in that registry needs this module to have run
 * first.
 */
import { config, library, type IconDefinition } from '@fortawesome/fontawesome-svg-core';
// One module per icon: the packages' index modules would put every icon of the three sets into the bundle.
import { faAngleLeft } from '@fortawesome/free-solid-svg-icons/faAngleLeft';
import { faAngleRight } from '@fortawesome/free-solid-svg-icons/faAngleRight';
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faBarsStaggered } from '@fortawesome/free-solid-svg-icons/faBarsStaggered';
import { faCamera } from '@fortawesome/free-solid-svg-icons/faCamera';
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCheck } from '@fortawesome/free-solid-svg-icons/faCheck';
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons/faCircleCheck';
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons/faCircleXmark';
import { faClock } from '@fortawesome/free-solid-svg-icons/faClock';
import { faCommentSlash } from '@fortawesome/free-solid-svg-icons/faCommentSlash';
import { faCrosshairs } from '@fortawesome/free-solid-svg-icons/faCrosshairs';
import { faDice } from '@fortawesome/free-solid-svg-icons/faDice';
import { faDownLeftAndUpRightToCenter } from '@fortawesome/free-solid-svg-icons/faDownLeftAndUpRightToCenter';
import { faEllipsis } from '@fortawesome/free-solid-svg-icons/faEllipsis';
import { faEllipsisVertical } from '@fortawesome/free-solid-svg-icons/faEllipsisVertical';
import { faExpand } from '@fortawesome/free-solid-svg-icons/faExpand';
import { faFlag } from '@fortawesome/free-solid-svg-icons/faFlag';
import { faFutbol } from '@fortawesome/free-solid-svg-icons/faFutbol';
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { faGift } from '@fortawesome/free-solid-svg-icons/faGift';
import { faGraduationCap } from '@fortawesome/free-solid-svg-icons/faGraduationCap';
import { faHeadphones } from '@fortawesome/free-solid-svg-icons/faHeadphones';
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { faListOl } from '@fortawesome/free-solid-svg-icons/faListOl';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { faMagnifyingGlassLocation } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlassLocation';
import { faMaximize } from '@fortawesome/free-solid-svg-icons/faMaximize';
import { faMinus } from '@fortawesome/free-solid-svg-icons/faMinus';
import { faNewspaper } from '@fortawesome/free-solid-svg-icons/faNewspaper';
import { faPaperPlane } from '@fortawesome/free-solid-svg-icons/faPaperPlane';
import { faPenToSquare } from '@fortawesome/free-solid-svg-icons/faPenToSquare';
import { faPlus } from '@fortawesome/free-solid-svg-icons/faPlus';
import { faRightLeft } from '@fortawesome/free-solid-svg-icons/faRightLeft';
import { faRightLong } from '@fortawesome/free-solid-svg-icons/faRightLong';
import { faShare } from '@fortawesome/free-solid-svg-icons/faShare';
import { faSliders } from '@fortawesome/free-solid-svg-icons/faSliders';
import { faSort } from '@fortawesome/free-solid-svg-icons/faSort';
import { faSquare } from '@fortawesome/free-solid-svg-icons/faSquare';
import { faSquarePollHorizontal } from '@fortawesome/free-solid-svg-icons/faSquarePollHorizontal';
import { faTrash } from '@fortawesome/free-solid-svg-icons/faTrash';
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { faTrophy } from '@fortawesome/free-solid-svg-icons/faTrophy';
import { faUsers } from '@fortawesome/free-solid-svg-icons/faUsers';
import { faWandMagic } from '@fortawesome/free-solid-svg-icons/faWandMagic';
import { faXmark } from '@fortawesome/free-solid-svg-icons/faXmark';
import { faBell } from '@fortawesome/free-regular-svg-icons/faBell';
import { faCalendar } from '@fortawesome/free-regular-svg-icons/faCalendar';
import { faClock as faClockRegular } from '@fortawesome/free-regular-svg-icons/faClock';
import { faComment } from '@fortawesome/free-regular-svg-icons/faComment';
import { faEnvelope } from '@fortawesome/free-regular-svg-icons/faEnvelope';
import { faHeart as faHeartRegular } from '@fortawesome/free-regular-svg-icons/faHeart';
import { faHourglass } from '@fortawesome/free-regular-svg-icons/faHourglass';
import { faPenToSquare as faPenToSquareRegular } from '@fortawesome/free-regular-svg-icons/faPenToSquare';
import { faCircleQuestion } from '@fortawesome/free-regular-svg-icons/faCircleQuestion';
import { faStar } from '@fortawesome/free-regular-svg-icons/faStar';
import { faTrashCan } from '@fortawesome/free-regular-svg-icons/faTrashCan';
import { faUser } from '@fortawesome/free-regular-svg-icons/faUser';
import { faApple } from '@fortawesome/free-brands-svg-icons/faApple';
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { faGoogle } from '@fortawesome/free-brands-svg-icons/faGoogle';

// Screens use the older glyph names; the current font package keeps them as aliases of these definitions.
export const SOLID_ICONS = {
  'angle-left': faAngleLeft,
  'angle-right': faAngleRight,
  camera: faCamera,
  'caret-down': faCaretDown,
  check: faCheck,
  'check-circle': faCircleCheck,
  clock: faClock,
  cog: faGear,
  'comment-slash': faCommentSlash,
  'compress-alt': faDownLeftAndUpRightToCenter,
  crosshairs: faCrosshairs,
  dice: faDice,
  edit: faPenToSquare,
  'ellipsis-h': faEllipsis,
  'ellipsis-v': faEllipsisVertical,
  'exchange-alt': faRightLeft,
  'exclamation-triangle': faTriangleExclamation,
  expand: faExpand,
  'expand-arrows-alt': faMaximize,
  flag: faFlag,
  futbol: faFutbol,
  'graduation-cap': faGraduationCap,
  gift: faGift,
  headphones: faHeadphones,
  heart: faHeart,
  home: faHouse,
  'list-ol': faListOl,
  'long-arrow-alt-right': faRightLong,
  magic: faWandMagic,
  minus: faMinus,
  newspaper: faNewspaper,
  'paper-plane': faPaperPlane,
  plus: faPlus,
  'poll-h': faSquarePollHorizontal,
  search: faMagnifyingGlass,
  'search-location': faMagnifyingGlassLocation,
  share: faShare,
  'sliders-h': faSliders,
  sort: faSort,
  square: faSquare,
  stream: faBarsStaggered,
  times: faXmark,
  'times-circle': faCircleXmark,
  sync: faArrowsRotate,
  trash: faTrash,
  trophy: faTrophy,
  users: faUsers,
} as const satisfies Record<string, IconDefinition>;

/**
 * Keys may repeat those of the solid table: "clock", "edit" and "heart" are in both with different
 * drawings, so a regular icon must be asked for with its family, as in ['far', 'heart']. The bare
 * name "heart" gives the solid one, and the bare name "bell", which the solid table lacks, gives
 * nothing.
 */
export const REGULAR_ICONS = {
  bell: faBell,
  calendar: faCalendar,
  clock: faClockRegular,
  comment: faComment,
  edit: faPenToSquareRegular,
  envelope: faEnvelope,
  heart: faHeartRegular,
  hourglass: faHourglass,
  'question-circle': faCircleQuestion,
  star: faStar,
  'trash-alt': faTrashCan,
  user: faUser,
} as const satisfies Record<string, IconDefinition>;

/**
 * Reached only through the 'fab' prefix: ['fab', 'google'] resolves, while the bare name "google"
 * is looked up among the solid icons and gives undefined.
 */
export const BRAND_ICONS = {
  apple: faApple,
  'facebook-f': faFacebookF,
  google: faGoogle,
} as const satisfies Record<string, IconDefinition>;

/**
 * The exact key union survives because the tables use `satisfies`, which checks the values without
 * widening the keys. Annotating a table as Record<string, IconDefinition> instead would turn this
 * type into plain string, and misspelt names would then compile as an AppIcon.
 */
export type SolidIconName = keyof typeof SOLID_ICONS;
/**
 * Kept apart from the solid names so that a pair is checked against its own family: ['far',
 * 'bell'] is a valid AppIcon, ['fas', 'bell'] is a compile error.
 */
export type RegularIconName = keyof typeof REGULAR_ICONS;
/**
 * The check holds only where AppIcon is the declared type; an IconRef takes any string or pair of
 * strings, and resolveIcon sorts those out at run time.
 */
export type BrandIconName = keyof typeof BRAND_ICONS;

/** An icon of the set: a bare name is the solid one. */
export type AppIcon =
  | SolidIconName
  | readonly ['fas', SolidIconName]
  | readonly ['far', RegularIconName]
  | readonly ['fab', BrandIconName];

/** What a widget may be handed; names outside the set are tolerated and draw nothing. (`string & {}` keeps the
 * set's names suggested by the editor.) */
export type IconRef = AppIcon | (string & {}) | readonly [string, string];

/**
 * Maps the prefix of a pair to its table. The keys are typed as plain strings so that unchecked
 * input can index it; the type therefore does not tell which prefixes or names exist, and a lookup
 * needs an own-key test first. A further family needs a row here as well as a member in AppIcon.
 */
const FAMILIES: Record<string, Record<string, IconDefinition>> = {
  fas: SOLID_ICONS,
  far: REGULAR_ICONS,
  fab: BRAND_ICONS,
};

/** The definition drawn for `ref`, or undefined when it names nothing of the set (never throws). */
export function resolveIcon(ref: unknown): IconDefinition | undefined {
  // These two defaults handle the bare form: "camera" goes on as prefix 'fas' and name "camera".
  let prefix: unknown = 'fas';
  let name: unknown = ref;
  // The argument is unknown, so its shape is tested here rather than taken from the types. A pair
  // replaces both defaults.
  if (Array.isArray(ref)) {
    // The length is tested before unpacking because destructuring would hide a bad one: ['far',
    // 'bell', 'x'] would lose its third element and draw the bell.
    if (ref.length !== 2) return undefined;
    [prefix, name] = ref;
  }
  // Null, undefined, numbers and plain objects end here, and so does a pair with a part that is
  // not text. Without this test Object.hasOwn would convert the key to a string, and ['fas',
  // ['camera']] would pass as "camera".
  if (typeof prefix !== 'string' || typeof name !== 'string') return undefined;
  // Only own keys count. Plain indexing would also find inherited members, so a prefix such as
  // "constructor" would yield a function instead of a table.
  const family = Object.hasOwn(FAMILIES, prefix) ? FAMILIES[prefix] : undefined;
  // The name gets the same own-key test, so "toString" gives undefined and not an inherited
  // method. For example, ['far', 'heart'] picks REGULAR_ICONS and then its heart, whereas ['fab',
  // 'heart'] finds the family but no such name.
  return family && Object.hasOwn(family, name) ? family[name] : undefined;
}

// Icons are drawn through react-native-svg, never as the library's own DOM elements: its stylesheet (tens of kB
// of rules the web page would take in at the first icon drawn) styles nothing of ours.
config.autoAddCss = false;

// Widgets that hand a name straight to the icon font resolve it through this registry.
library.add(...Object.values(SOLID_ICONS), ...Object.values(REGULAR_ICONS), ...Object.values(BRAND_ICONS));
