/*
 * Draws eight pictures out of vector shapes, with three private helpers for the parts that repeat:
 * a sparkle, a coin and a fund card. Each exported function gives IllustrationFrame a function
 * child that receives the palette. It passes the helpers either that palette or single colours
 * taken from it. Nothing is clipped or layered by number: the order of the shapes alone decides
 * what covers what.
 */
import type { ReactElement } from 'react';

import { Circle, Ellipse, Path, Rect } from '@/components/icons/svg_shapes';

import { IllustrationFrame } from './illustration_frame';
import type { IllustrationPalette } from './illustration_palette';

/** A four-pointed sparkle centred on (x, y). */
function Sparkle({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) {
  // Distance of the four inner corners from the centre, along both axes. It has to stay under half
  // of `r`: at exactly half, the corners fall on the straight lines between the tips and the star
  // becomes a diamond.
  const q = r * 0.28;
  // Runs clockwise from the top tip, tips and inner corners in turn. With x 24, y 32 and r 5, `q`
  // is 1.4: the top tip is (24, 27) and the next corner (25.4, 30.6).
  return (
    <Path
      d={`M${x} ${y - r} L${x + q} ${y - q} L${x + r} ${y} L${x + q} ${y + q} L${x} ${y + r} L${x - q} ${y + q} L${x - r} ${y} L${x - q} ${y - q} Z`}
      fill={fill}
    />
  );
}

/** One coin of a stack, seen from the side, its top face at `y`. */
function Coin({ p, x, y }: { p: IllustrationPalette; x: number; y: number }) {
  // The side is 7 deep and closes with the lower half of the same 20 by 6 ellipse as the face, so
  // the two radii must change together. The face is drawn second to hide the side's flat top edge.
  return (
    <>
      <Path
        d={`M${x - 20} ${y} V${y + 7} A20 6 0 0 0 ${x + 20} ${y + 7} V${y} Z`}
        fill={p.income}
      />
      <Ellipse cx={x} cy={y} rx={20} ry={6} fill={p.warning} />
    </>
  );
}

/** A sprout growing out of a stack of coins: money put to work. */
export function sproutIllustration(): ReactElement {
  // Coins go from the bottom up, so each covers part of the one below. Steps of 9 against sides 7
  // deep leave a rim of 2 of the lower face in sight. The stem starts at (60, 72), the middle of
  // the top face, so it follows the coins.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Coin p={p} x={60} y={90} />
          <Coin p={p} x={60} y={81} />
          <Coin p={p} x={60} y={72} />
          <Path
            d="M60 72 C60 60 60 52 62 40"
            fill="none"
            stroke={p.success}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Path d="M61 52 C48 54 38 46 36 34 C50 32 60 40 61 52 Z" fill={p.success} />
          <Path d="M62 42 C66 30 78 24 90 26 C88 40 76 46 62 42 Z" fill={p.tidemark} />
          <Sparkle x={30} y={62} r={6} fill={p.accent} />
          <Sparkle x={92} y={56} r={8} fill={p.accent} />
          <Sparkle x={84} y={84} r={4} fill={p.warning} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** One fund card: a small line chart on a white card. */
function FundCard({
  p,
  x,
  y,
  w,
  h,
  line,
}: {
  p: IllustrationPalette;
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Stroke colour of the chart, the one colour that differs between cards.
   */
  line: string;
}) {
  // The chart keeps 16% of the width free on each side. A card at x 38 and 44 wide has its line
  // from 45.04 to 74.96.
  const left = x + w * 0.16;
  const right = x + w * 0.84;
  // Level where the chart starts. As y grows downwards, the line rises by subtracting from it: at
  // y 32 and height 56 it starts at 72.32 and ends 20.16 higher, at 52.16.
  const base = y + h * 0.72;
  // The heading bar's height and the stroke widths are fixed while the rest scales with the card.
  // Below a height of about 26 the end of the chart would run into the bar.
  return (
    <>
      <Rect x={x} y={y} width={w} height={h} rx={5} fill={p.surface} />
      <Rect x={left} y={y + h * 0.14} width={w * 0.46} height={4} rx={2} fill={p.muted} />
      <Path
        d={`M${left} ${base} L${left + w * 0.2} ${base - h * 0.16} L${left + w * 0.38} ${base - h * 0.08} L${right} ${base - h * 0.36}`}
        fill="none"
        stroke={line}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

/** Three fund cards, the chosen one raised with a star: handpicked funds. */
export function handpickedIllustration(): ReactElement {
  // The middle card overlaps each neighbour by 10, so it is drawn after both. All three end at y
  // 88 (46 + 42 and 32 + 56): the chosen one stands out by being taller, not by being moved up.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <FundCard p={p} x={14} y={46} w={34} h={42} line={p.satellite} />
          <FundCard p={p} x={72} y={46} w={34} h={42} line={p.tidemark} />
          <FundCard p={p} x={38} y={32} w={44} h={56} line={p.accent} />
          <Circle cx={80} cy={32} r={12} fill={p.warning} />
          <Path
            d="M80 24.5 L82.2 29.3 L87.3 29.8 L83.5 33.2 L84.6 38.3 L80 35.6 L75.4 38.3 L76.5 33.2 L72.7 29.8 L77.8 29.3 Z"
            fill={p.surface}
          />
          <Sparkle x={24} y={32} r={5} fill={p.accent} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A receipt that comes to nothing: no hidden fees. */
export function noFeesIllustration(): ReactElement {
  // The torn lower edge is eight strokes of 6.5 across, which add up to the receipt's width of 52.
  // The large zero is an unfilled ellipse, so the paper shows through. The tick's badge comes
  // later because it overlaps the right edge.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M34 22 H86 V96 L79.5 91 L73 96 L66.5 91 L60 96 L53.5 91 L47 96 L40.5 91 L34 96 Z"
            fill={p.surface}
          />
          <Rect x={42} y={32} width={28} height={5} rx={2.5} fill={p.muted} />
          <Rect x={42} y={43} width={36} height={5} rx={2.5} fill={p.muted} />
          <Ellipse cx={60} cy={70} rx={11} ry={14} fill="none" stroke={p.accent} strokeWidth={6} />
          <Circle cx={88} cy={82} r={12} fill={p.success} />
          <Path
            d="M82 82 L86.5 86.5 L94 78.5"
            fill="none"
            stroke={p.surface}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A road winding up a hill to a flag under the sun: on track for the future. */
export function rightTrackIllustration(): ReactElement {
  // The road is one curve drawn twice, a stroke of 8 and then a dashed centre line of 1.5, so both
  // `d` strings must stay the same. The pole is drawn over the road's end at (62, 50), and the
  // flag starts at the pole's right edge, x 64.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={84} cy={36} r={12} fill={p.warning} />
          <Path d="M8 82 C30 56 52 46 70 50 C86 54 100 66 112 80 V96 H8 Z" fill={p.tidemark} />
          <Path
            d="M40 104 C44 90 80 86 76 74 C73 64 56 62 62 50"
            fill="none"
            stroke={p.surface}
            strokeWidth={8}
            strokeLinecap="round"
          />
          <Path
            d="M40 104 C44 90 80 86 76 74 C73 64 56 62 62 50"
            fill="none"
            stroke={p.muted}
            strokeWidth={1.5}
            strokeDasharray="4 4"
          />
          <Rect x={61} y={26} width={3} height={26} rx={1.5} fill={p.core} />
          <Path d="M64 27 H80 L75 33 L80 39 H64 Z" fill={p.accent} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A globe ringed by the fund houses it reaches. */
export function globalManagersIllustration(): ReactElement {
  // The grid lines end on the globe's rim: 14 above the centre, a radius of 28 leaves a half width
  // of about 24, hence 36 to 84. Each marker's key is its `x`, which must stay unique. The
  // sparkles repeat the markers' centres, so a marker and its sparkle move together.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={60} cy={62} r={28} fill={p.accent} />
          <Ellipse
            cx={60}
            cy={62}
            rx={12}
            ry={28}
            fill="none"
            stroke={p.surface}
            strokeWidth={2.5}
          />
          <Path d="M32 62 H88 M36 48 H84 M36 76 H84" stroke={p.surface} strokeWidth={2.5} />
          <Ellipse
            cx={60}
            cy={62}
            rx={46}
            ry={16}
            fill="none"
            stroke={p.outline}
            strokeWidth={2}
            strokeDasharray="5 5"
          />
          {[
            { x: 18, y: 58, fill: p.income },
            { x: 98, y: 52, fill: p.tidemark },
            { x: 66, y: 96, fill: p.satellite },
          ].map(({ x, y, fill }) => (
            <Circle
              key={`${x}`}
              cx={x}
              cy={y}
              r={10}
              fill={fill}
              stroke={p.surface}
              strokeWidth={3}
            />
          ))}
          <Sparkle x={98} y={52} r={5} fill={p.surface} />
          <Sparkle x={18} y={58} r={5} fill={p.surface} />
          <Sparkle x={66} y={96} r={5} fill={p.surface} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A home under a rising sun, a plant growing beside it: easier today, better tomorrow. */
export function betterTomorrowIllustration(): ReactElement {
  // Walls, door and stem all stand on y 92, the top of the ground bar. The roof is drawn after the
  // walls and reaches 2 below their top, which hides the seam.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={82} cy={38} r={14} fill={p.warning} />
          <Path
            d="M82 16 V10 M100 22 L104 18 M106 38 H112 M64 22 L60 18"
            stroke={p.warning}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Rect x={16} y={92} width={88} height={5} rx={2.5} fill={p.outline} />
          <Rect x={30} y={58} width={44} height={34} fill={p.surface} />
          <Path d="M24 60 L52 36 L80 60 Z" fill={p.accent} strokeLinejoin="round" />
          <Rect x={46} y={72} width={12} height={20} rx={2} fill={p.core} />
          <Rect x={34} y={66} width={8} height={8} rx={1.5} fill={p.accentSoft} />
          <Path
            d="M90 92 V70"
            fill="none"
            stroke={p.success}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Path d="M90 80 C82 80 78 74 78 68 C86 68 90 74 90 80 Z" fill={p.success} />
          <Path d="M90 74 C90 66 95 61 102 61 C102 69 97 74 90 74 Z" fill={p.success} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** Two arrows passing between two places: moving across, as a switch of region does. */
export function switchOverIllustration(): ReactElement {
  // The lower arrow is the upper one turned half round about (60, 60): each point (x, y) becomes
  // (120 - x, 120 - y), as (46, 28) becomes (74, 92). An edit to one needs the same sum for the
  // other.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={20} y={36} width={34} height={48} rx={6} fill={p.surface} />
          <Rect x={66} y={36} width={34} height={48} rx={6} fill={p.accent} />
          <Circle cx={37} cy={52} r={7} fill={p.critical} />
          <Circle cx={83} cy={52} r={7} fill={p.surface} />
          <Rect x={27} y={66} width={20} height={4} rx={2} fill={p.muted} />
          <Rect x={73} y={66} width={20} height={4} rx={2} fill={p.accentSoft} />
          <Path
            d="M46 28 C56 20 68 20 76 28 M70 22 L76 28 L69 32"
            fill="none"
            stroke={p.warning}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M74 92 C64 100 52 100 44 92 M50 98 L44 92 L51 88"
            fill="none"
            stroke={p.warning}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}
