import { library, type IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  faAngleLeft,
  faAngleRight,
  faArrowsRotate,
  faBarsStaggered,
  faCamera,
  faCaretDown,
  faCheck,
  faCircleCheck,
  faCircleXmark,
  faClock,
  faCommentSlash,
  faCrosshairs,
  faDice,
  faDownLeftAndUpRightToCenter,
  faEllipsis,
  faEllipsisVertical,
  faExpand,
  faFlag,
  faFutbol,
  faGear,
  faGift,
  faGraduationCap,
  faHeadphones,
  faHeart,
  faHouse,
  faListOl,
  faMagnifyingGlass,
  faMagnifyingGlassLocation,
  faMaximize,
  faMinus,
  faNewspaper,
  faPaperPlane,
  faPenToSquare,
  faPlus,
  faRightLeft,
  faRightLong,
  faShare,
  faSliders,
  faSort,
  faSquare,
  faSquarePollHorizontal,
  faTrash,
  faTriangleExclamation,
  faTrophy,
  faUsers,
  faWandMagic,
  faXmark,
} from '@fortawesome/free-solid-svg-icons';
import {
  faBell,
  faCalendar,
  faClock as faClockRegular,
  faComment,
  faEnvelope,
  faHeart as faHeartRegular,
  faHourglass,
  faPenToSquare as faPenToSquareRegular,
  faCircleQuestion,
  faStar,
  faTrashCan,
  faUser,
} from '@fortawesome/free-regular-svg-icons';
import { faApple, faFacebookF, faGoogle } from '@fortawesome/free-brands-svg-icons';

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

export const BRAND_ICONS = {
  apple: faApple,
  'facebook-f': faFacebookF,
  google: faGoogle,
} as const satisfies Record<string, IconDefinition>;

export type SolidIconName = keyof typeof SOLID_ICONS;
export type RegularIconName = keyof typeof REGULAR_ICONS;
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

const FAMILIES: Record<string, Record<string, IconDefinition>> = {
  fas: SOLID_ICONS,
  far: REGULAR_ICONS,
  fab: BRAND_ICONS,
};

/** The definition drawn for `ref`, or undefined when it names nothing of the set (never throws). */
export function resolveIcon(ref: unknown): IconDefinition | undefined {
  let prefix: unknown = 'fas';
  let name: unknown = ref;
  if (Array.isArray(ref)) {
    if (ref.length !== 2) return undefined;
    [prefix, name] = ref;
  }
  if (typeof prefix !== 'string' || typeof name !== 'string') return undefined;
  const family = Object.hasOwn(FAMILIES, prefix) ? FAMILIES[prefix] : undefined;
  return family && Object.hasOwn(family, name) ? family[name] : undefined;
}

// Widgets that hand a name straight to the icon font resolve it through this registry.
library.add(...Object.values(SOLID_ICONS), ...Object.values(REGULAR_ICONS), ...Object.values(BRAND_ICONS));
