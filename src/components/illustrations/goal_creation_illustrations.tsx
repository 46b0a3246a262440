/*
 * Draws four goal pictures on the shared frame, which hands its palette to the child function
 * during render. Coordinates are absolute within the 120 by 120 view box, with y growing
 * downwards, so a taller shape needs a smaller y as well as a larger height. Shapes that touch
 * repeat one another's coordinates and have to be edited together.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** Bars rising under an upward line: wealth grown over the years. */
export function growLongTermWealthIllustration(): ReactElement {
  // The bars share a baseline at y 94 (72 + 22, 60 + 34, 46 + 48). The line is painted after them
  // because it crosses the top left corner of the third bar.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={28} y={72} width={14} height={22} rx={3} fill={p.core} />
          <Rect x={48} y={60} width={14} height={34} rx={3} fill={p.core} />
          <Rect x={68} y={46} width={14} height={48} rx={3} fill={p.accent} />
          <Path
            d="M26 62 L50 46 L66 52 L92 28"
            fill="none"
            stroke={p.success}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path d="M80 26 H94 V40" fill="none" stroke={p.success} strokeWidth={6} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** Coins stacked beside a jar: idle cash put to work for a short while. */
export function earnHigherReturnsCashIllustration(): ReactElement {
  // Coins are 10 high at a step of 12, which leaves gaps of 2. The lid overlaps the jar by 2
  // units, so no backdrop shows between them.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={26} y={78} width={30} height={10} rx={5} fill={p.warning} />
          <Rect x={26} y={66} width={30} height={10} rx={5} fill={p.warning} />
          <Rect x={26} y={54} width={30} height={10} rx={5} fill={p.warning} />
          <Rect x={62} y={44} width={34} height={46} rx={8} fill={p.surface} />
          <Rect x={66} y={36} width={26} height={10} rx={3} fill={p.tidemark} />
          <Circle cx={79} cy={68} r={10} fill={p.tidemark} />
          <Path d="M79 62 V74 M74 68 H84" stroke={p.surface} strokeWidth={3} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A path of steps up to a flag: a goal set for the customer's future. */
export function stepTowardsFutureIllustration(): ReactElement {
  // The steps rise 16 for every 20 across. The pole stands on the top step at y 60, and the flag
  // starts at x 82, the right edge of the pole's 4-unit stroke around x 80.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M22 92 H46 V76 H66 V60 H86 V92 Z" fill={p.surface} />
          <Path d="M22 92 H98" stroke={p.outline} strokeWidth={4} strokeLinecap="round" />
          <Path d="M80 60 V26" stroke={p.core} strokeWidth={4} strokeLinecap="round" />
          <Path d="M82 26 L100 34 L82 42 Z" fill={p.accent} />
          <Circle cx={36} cy={68} r={7} fill={p.success} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A compass over a map: guidance towards a portfolio. */
export function exploreIllustration(): ReactElement {
  // The fold lines repeat the map's corners at x 46 and 74. The needle is drawn whole in the muted
  // colour, then its upper half is covered in the critical one; its tips, 18 from the centre, stay
  // inside the ring's inner edge at 20.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M22 38 L46 30 L74 40 L98 32 V84 L74 92 L46 82 L22 90 Z" fill={p.surface} />
          <Path d="M46 30 V82 M74 40 V92" stroke={p.outline} strokeWidth={3} />
          <Circle cx={60} cy={60} r={22} fill={p.accentSoft} stroke={p.accent} strokeWidth={4} />
          <Path d="M60 42 L66 60 L60 78 L54 60 Z" fill={p.muted} />
          <Path d="M60 42 L66 60 H54 Z" fill={p.critical} />
          <Circle cx={60} cy={60} r={3} fill={p.surface} />
        </>
      )}
    </IllustrationFrame>
  );
}
