/*
 * Draws the notification pictures from two shared parts, a bell and a phone with that bell beside
 * it. The frame hands the palette to a function child, and PhoneWithBell passes it on to its own
 * function child, so a picture supplies only what is on the phone's screen. Colours come from the
 * palette by role, none are written here. Shapes are painted in the order they are listed, so a
 * later one covers an earlier one where they meet.
 */
import type { ReactElement, ReactNode } from 'react';

import { Circle, G, Path, Rect } from '@/components/icons/svg_shapes';

import { IllustrationFrame } from './illustration_frame';
import type { IllustrationPalette } from './illustration_palette';

/** A ringing bell with an unread dot, its top at (x, y). */
function Bell({ p, x, y }: { p: IllustrationPalette; x: number; y: number }) {
  // All points are offsets from (x, y), so the bell moves as one piece but does not scale. It
  // spans from y - 4, the top of the knob, to y + 40, the foot of the clapper. The sound arcs
  // bulge to about x ± 26, halfway between their ends at 24 and their control points at 28. The
  // unread dot comes last, and its surface-coloured ring sets it apart from the bell.
  return (
    <>
      <Path
        d={`M${x} ${y} C${x - 11} ${y} ${x - 14} ${y + 9} ${x - 14} ${y + 17} V${y + 25} L${x - 19} ${y + 31} H${x + 19} L${x + 14} ${y + 25} V${y + 17} C${x + 14} ${y + 9} ${x + 11} ${y} ${x} ${y} Z`}
        fill={p.warning}
      />
      <Circle cx={x} cy={y + 35} r={5} fill={p.warning} />
      <Circle cx={x} cy={y - 1} r={3} fill={p.warning} />
      <Path
        d={`M${x - 24} ${y + 4} Q${x - 28} ${y + 14} ${x - 24} ${y + 24} M${x + 24} ${y + 4} Q${x + 28} ${y + 14} ${x + 24} ${y + 24}`}
        fill="none"
        stroke={p.accent}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={x + 13} cy={y + 4} r={6} fill={p.critical} stroke={p.surface} strokeWidth={2} />
    </>
  );
}

/** A phone whose screen shows `screen`, with a bell ringing beside it. */
function PhoneWithBell({ children }: { children: (p: IllustrationPalette) => ReactNode }) {
  // The children are drawn inside the shifted group, so they use the phone's own unshifted
  // coordinates: the screen runs from x 30 to 70 and y 26 to 96. The shift of -8 puts the phone's
  // right edge at 66, making room for the bell, whose body starts at 90 - 19 = 71. The left sound
  // arc still reaches the phone's edge, which is why the bell is painted after it.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <G transform="translate(-8 0)">
            <Rect x={26} y={18} width={48} height={86} rx={8} fill={p.core} />
            <Rect x={30} y={26} width={40} height={70} rx={4} fill={p.surface} />
            <Rect x={44} y={21} width={12} height={2.5} rx={1.25} fill={p.muted} />
            {children(p)}
          </G>
          <Bell p={p} x={90} y={30} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A phone showing a completed transaction, a bell ringing: transaction updates. */
export function transactionUpdatesIllustration(): ReactElement {
  // The card and the bars start at x 34, four units inside the screen's edge. The tick and the
  // line below are open paths with fill "none", as SVG would otherwise fill the area between their
  // points.
  return (
    <PhoneWithBell>
      {(p) => (
        <>
          <Rect x={34} y={34} width={32} height={22} rx={4} fill={p.accentSoft} />
          <Circle cx={42} cy={45} r={5} fill={p.success} />
          <Path
            d="M39.5 45 L41.5 47 L44.8 43.4"
            fill="none"
            stroke={p.surface}
            strokeWidth={1.8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect x={50} y={41} width={12} height={3} rx={1.5} fill={p.accent} />
          <Rect x={50} y={47} width={8} height={3} rx={1.5} fill={p.muted} />
          <Rect x={34} y={62} width={32} height={4} rx={2} fill={p.muted} />
          <Rect x={34} y={70} width={24} height={4} rx={2} fill={p.muted} />
          <Path
            d="M36 88 L44 82 L50 85 L64 76"
            fill="none"
            stroke={p.accent}
            strokeWidth={2.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </PhoneWithBell>
  );
}

/** A phone showing a verified profile card, a bell ringing: account updates. */
export function accountUpdatesIllustration(): ReactElement {
  // The badge sits over the card's lower right corner. With its radius of 7 and half its outline
  // it reaches x = 62 + 7 + 1 = 70, exactly the screen's right edge, so a larger one would spill
  // onto the phone's body.
  return (
    <PhoneWithBell>
      {(p) => (
        <>
          <Rect x={34} y={34} width={32} height={40} rx={4} fill={p.accentSoft} />
          <Circle cx={50} cy={46} r={6} fill={p.satellite} />
          <Path d="M40 66 C40 58 60 58 60 66 Z" fill={p.satellite} />
          <Circle cx={62} cy={70} r={7} fill={p.success} stroke={p.surface} strokeWidth={2} />
          <Path
            d="M58.8 70 L61.2 72.4 L65.2 68"
            fill="none"
            stroke={p.surface}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Rect x={34} y={80} width={32} height={4} rx={2} fill={p.muted} />
          <Rect x={34} y={88} width={22} height={4} rx={2} fill={p.muted} />
        </>
      )}
    </PhoneWithBell>
  );
}

/** A bell ringing over a message card: offers and updates as they come. */
export function newsBellIllustration(): ReactElement {
  // The bell shares the card's centre line, x = 60. Placed at y = 20 its clapper ends at 60, ten
  // units above the card.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={22} y={70} width={76} height={30} rx={6} fill={p.surface} />
          <Circle cx={36} cy={85} r={7} fill={p.accent} />
          <Rect x={48} y={79} width={40} height={4} rx={2} fill={p.muted} />
          <Rect x={48} y={87} width={28} height={4} rx={2} fill={p.muted} />
          <Bell p={p} x={60} y={20} />
        </>
      )}
    </IllustrationFrame>
  );
}
