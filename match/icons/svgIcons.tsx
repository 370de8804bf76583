import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Rect } from 'react-native-svg';

/** The event drawings by name. Their colours are fixed: they do not follow the palette. */
export const Icon = {
  CARD_RED: 'CardRedIcon',
  CARD_YELLOW: 'CardYellowIcon',
  CARDS: 'CardsIcon',
  CORNER: 'CornerIcon',
  FOUL: 'FoulIcon',
  GOAL: 'GoalIcon',
  GOAL_DISALLOWED: 'GoalDisallowedIcon',
  OWNGOAL: 'OwngoalIcon',
  PENALTY_GOAL: 'PenaltyGoalIcon',
  PENALTY_MISSED: 'PenaltyMissedIcon',
  PENALTY_SHOOTOUT_GOAL: 'PenaltyShootoutGoalIcon',
  PENALTY_SHOOTOUT_MISSED: 'PenaltyShootoutMissedIcon',
  SOTM: 'StarOfTheMatchIcon',
  SHOT: 'ShotIcon',
  SHOUT: 'ShoutIcon',
  SUBSTITUTION: 'SubstitutionIcon',
  WHISTLE: 'WhistleIcon',
} as const;

export type IconName = (typeof Icon)[keyof typeof Icon];

/** The root's style; `fill` colours only the shapes that carry no colour of their own (the plain whistle). */
export type SvgIconStyle = StyleProp<ViewStyle & { fill?: ColorValue }>;

const RED = '#EC2222';
const YELLOW = '#FFCB40';
const ORANGE = '#FF6600';
const GREEN = '#9AC533';
const DARK = '#283033';
const GREY_LIGHT = '#B5BABD';
const GREY_LIGHTEST = '#EAEBEC';
const WHISTLE_BODY = '#FBFCFC';
const WHITE = '#FFFFFF';
// the pale panels under the light shading, multiplied channel by channel
const GREY_LIGHT_UNDER_SHADING = '#A6ABAF';

// ---- the football -------------------------------------------------------------------------------------------

const BALL_CENTRE = 24;

function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${x.toFixed(3)} ${y.toFixed(3)}`).join(' L')} Z`;
}

function pentagonPoints(cx: number, cy: number, radius: number, rotation: number): [number, number][] {
  return [0, 1, 2, 3, 4].map((k) => {
    const angle = rotation + (k * 2 * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

const UP = -Math.PI / 2;
const CENTRE_PENTAGON = pentagonPoints(BALL_CENTRE, BALL_CENTRE, 7.5, UP);
// the next ring of pentagons sits in the directions of the middle one's corners, one corner pointing inwards
const RIM_PENTAGONS = [0, 1, 2, 3, 4].map((k) => {
  const direction = UP + (k * 2 * Math.PI) / 5;
  return pentagonPoints(
    BALL_CENTRE + 20.5 * Math.cos(direction),
    BALL_CENTRE + 20.5 * Math.sin(direction),
    7.5,
    direction + Math.PI,
  );
});
const SEAMS = [0, 1, 2, 3, 4].map((k) => {
  const direction = UP + (k * 2 * Math.PI) / 5;
  const at = (radius: number) => `${(BALL_CENTRE + radius * Math.cos(direction)).toFixed(3)} ${(BALL_CENTRE + radius * Math.sin(direction)).toFixed(3)}`;
  return `M${at(7.5)} L${at(13)}`;
});

const BALL_PANELS = [polygon(CENTRE_PENTAGON), ...RIM_PENTAGONS.map(polygon)].join(' ');
// the outline ring: the whole disc less an inner disc
const BALL_RING = 'M24 0 A24 24 0 1 1 23.999 0 Z M24 2 A22 22 0 1 0 24.001 2 Z';
// the disc of radius 24 less the disc of radius 19.3 at (28.3, 19.7): the arcs meet where the two circles cross
const BALL_SHADING = 'M28.365 0.401 A24 24 0 1 0 47.6 19.635 A19.3 19.3 0 1 1 28.365 0.401 Z';

function BallPanels({ color, clipId }: { color: string; clipId: string }) {
  return (
    <G>
      <G clipPath={`url(#${clipId})`}>
        <Path d={BALL_PANELS} fill={color} />
        {SEAMS.map((seam) => (
          <Path key={seam} d={seam} stroke={color} strokeWidth={2} fill="none" />
        ))}
      </G>
      <Path d={BALL_RING} fill={color} fillRule="evenodd" />
    </G>
  );
}

interface BallProps {
  panels: string;
  shading?: boolean;
  /** The pale ball with its shading multiplied over the panels. */
  multiplied?: boolean;
}

// Clip ids are shared by drawings of the same geometry, so a repeated id on a web page clips the same way.
function Ball({ panels, shading = true, multiplied = false }: BallProps) {
  return (
    <G>
      <Defs>
        <ClipPath id="ball-disc">
          <Circle cx={24} cy={24} r={22} />
        </ClipPath>
        <ClipPath id="ball-shading">
          <Path d={BALL_SHADING} />
        </ClipPath>
      </Defs>
      {shading && !multiplied && <Path d={BALL_SHADING} fill={GREY_LIGHTEST} />}
      <BallPanels color={panels} clipId="ball-disc" />
      {multiplied && (
        <>
          <Path d={BALL_SHADING} fill={GREY_LIGHTEST} />
          <G clipPath="url(#ball-shading)">
            <BallPanels color={GREY_LIGHT_UNDER_SHADING} clipId="ball-disc" />
          </G>
        </>
      )}
    </G>
  );
}

// ---- whistles -----------------------------------------------------------------------------------------------

// a round chamber (centre (27, 30), radius 9) with the mouthpiece along its top, to the right
const SMALL_WHISTLE = 'M27 21 H46 V27 H35.485 A9 9 0 1 1 27 21 Z';

function PenaltyComposition({ ball, outline }: { ball: string; outline: string }) {
  return (
    <G>
      <G transform={`scale(${32 / 48})`}>
        <Ball panels={ball} shading={false} />
      </G>
      <Path d={SMALL_WHISTLE} fill={WHITE} stroke={outline} strokeWidth={2} strokeLinejoin="round" />
    </G>
  );
}

// ---- the drawings -------------------------------------------------------------------------------------------

interface Drawing {
  width: number;
  height: number;
  shapes: () => React.ReactElement | null;
}

const card = (color: string) => <Rect width={28} height={38} rx={5.6} ry={5.43} fill={color} />;

const DRAWINGS: Record<IconName, Drawing> = {
  [Icon.CARD_RED]: { width: 28, height: 38, shapes: () => card(RED) },
  [Icon.CARD_YELLOW]: { width: 28, height: 38, shapes: () => card(YELLOW) },
  [Icon.CARDS]: {
    width: 40,
    height: 44,
    shapes: () => (
      <G>
        <G transform="translate(12 6)">{card(RED)}</G>
        {card(YELLOW)}
      </G>
    ),
  },
  [Icon.CORNER]: {
    width: 34,
    height: 48,
    shapes: () => (
      <G>
        <Line x1={1} y1={1} x2={1} y2={28} stroke={ORANGE} strokeWidth={2} />
        <Path d="M1 30 V48 M1 30 H33" stroke={GREEN} strokeWidth={2} strokeLinecap="square" fill="none" />
        <Path d="M1 44.307 C8.5 44.307 14.539 38.2 14.539 30.769" stroke={GREEN} strokeWidth={2} fill="none" />
        {/* two offset pieces: the flag seems to wave */}
        <Path d="M2 1 H12 Q13.5 6 12 11 H2 Z" fill={YELLOW} />
        <Path d="M9 6 H19 Q17.5 13.5 19 21 H9 Q10.5 16 9 11 Z" fill={YELLOW} />
      </G>
    ),
  },
  [Icon.FOUL]: {
    width: 46,
    height: 48,
    shapes: () => (
      <G>
        <Path d="M16 19 H44 V27 H28 A13 13 0 1 1 16 19 Z" fill={WHISTLE_BODY} stroke={DARK} strokeWidth={2} strokeLinejoin="round" />
        <Path d="M9 32 A7 7 0 0 1 16 25" stroke={DARK} strokeWidth={2} fill="none" />
        <Path d="M33 19 V22.5 H38 V19" stroke={DARK} strokeWidth={2} fill="none" />
        <Path d="M35.5 14 V6 M30.5 14.5 L26.5 8 M40.5 14.5 L44.5 8" stroke={ORANGE} strokeWidth={2} strokeLinecap="round" />
      </G>
    ),
  },
  [Icon.GOAL]: { width: 48, height: 48, shapes: () => <Ball panels={DARK} /> },
  [Icon.GOAL_DISALLOWED]: {
    width: 48,
    height: 48,
    shapes: () => (
      <G>
        <Ball panels={GREY_LIGHT} multiplied />
        <Circle cx={36} cy={36} r={11} fill={RED} stroke={WHITE} strokeWidth={2} />
        <Path d="M32 32 L40 40 M40 32 L32 40" stroke={WHITE} strokeWidth={2} strokeLinecap="square" />
      </G>
    ),
  },
  [Icon.OWNGOAL]: { width: 48, height: 48, shapes: () => <Ball panels={RED} /> },
  [Icon.PENALTY_GOAL]: { width: 48, height: 41, shapes: () => <PenaltyComposition ball={DARK} outline={GREEN} /> },
  [Icon.PENALTY_MISSED]: { width: 48, height: 41, shapes: () => <PenaltyComposition ball={GREY_LIGHT} outline={RED} /> },
  [Icon.PENALTY_SHOOTOUT_GOAL]: { width: 48, height: 48, shapes: () => <Ball panels={GREEN} /> },
  [Icon.PENALTY_SHOOTOUT_MISSED]: { width: 48, height: 48, shapes: () => <Ball panels={RED} /> },
  // takes its square and paints nothing: a blank cell of the tracker grid
  [Icon.SOTM]: { width: 48, height: 48, shapes: () => null },
  [Icon.SHOT]: {
    width: 48,
    height: 48,
    shapes: () => (
      <G>
        <Circle cx={24} cy={24} r={16.8} fill={GREY_LIGHTEST} stroke={DARK} strokeWidth={2} />
        <Path d="M1 24 H47 M24 1 V47" stroke={DARK} strokeWidth={2} strokeLinecap="round" />
        {/* the dot's light border hides the lines near the centre */}
        <Circle cx={24} cy={24} r={12.2} fill={GREY_LIGHTEST} />
        <Circle cx={24} cy={24} r={7.2} fill={ORANGE} />
      </G>
    ),
  },
  [Icon.SHOUT]: {
    width: 512,
    height: 512,
    shapes: () => (
      <Path
        fill={DARK}
        fillRule="evenodd"
        d={
          'M256 32 C397 32 512 125 512 240 C512 355 397 448 256 448 C222 448 189 443 159 433 L32 488 L76 388 ' +
          'C28 350 0 298 0 240 C0 125 115 32 256 32 Z ' +
          'M256 80 C141 80 48 152 48 240 C48 286 73 327 114 356 L96 416 L162 386 C191 395 223 400 256 400 ' +
          'C371 400 464 328 464 240 C464 152 371 80 256 80 Z'
        }
      />
    ),
  },
  [Icon.SUBSTITUTION]: {
    width: 44,
    height: 41,
    shapes: () => (
      <G>
        <Path d="M35.156 15.712 A14 14 0 0 0 8.844 15.712" stroke={ORANGE} strokeWidth={4} fill="none" />
        <Path d="M3.3 15 H14.4 L8.85 23 Z" fill={ORANGE} />
        <Path d="M8.844 25.288 A14 14 0 0 0 35.156 25.288" stroke={GREEN} strokeWidth={4} fill="none" />
        <Path d="M29.6 26 H40.7 L35.15 18 Z" fill={GREEN} />
      </G>
    ),
  },
  // no colour of its own: the caller's fill, else black
  [Icon.WHISTLE]: {
    width: 66,
    height: 40,
    shapes: () => (
      <G>
        <Path
          fillRule="evenodd"
          d={
            'M20 6 L61 13 Q64 13.5 64 16.5 V20 Q64 23 61 23.4 L35.41 26.3 A16 16 0 1 1 20 6 Z ' +
            'M20 9 L60 15.5 Q61 15.7 61 17 V19.5 Q61 20.5 60 20.6 L32.92 23.4 A13 13 0 1 1 20 9 Z'
          }
        />
        <Circle cx={20} cy={22} r={4} />
        <Path fillRule="evenodd" d="M3 8 A4 4 0 1 0 11 8 A4 4 0 1 0 3 8 Z M5 8 A2 2 0 1 0 9 8 A2 2 0 1 0 5 8 Z" />
      </G>
    ),
  },
};

function isIconName(icon: unknown): icon is IconName {
  return typeof icon === 'string' && Object.hasOwn(DRAWINGS, icon);
}

/**
 * The named drawing in a `width` square, its view box fitted and centred; a name outside `Icon` draws nothing
 * and takes no space.
 */
export function getSvgIcon(icon: string, width = 48, style?: SvgIconStyle): React.ReactElement | null {
  if (!isIconName(icon)) return null;
  const drawing = DRAWINGS[icon];
  return (
    <Svg
      width={width}
      height={width}
      viewBox={`0 0 ${drawing.width} ${drawing.height}`}
      preserveAspectRatio="xMidYMid meet"
      style={style as StyleProp<ViewStyle>}
      testID={icon}
    >
      {drawing.shapes()}
    </Svg>
  );
}
