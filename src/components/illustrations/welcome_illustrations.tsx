/*
 * Draws four small pictures out of vector shapes. Each function passes IllustrationFrame a
 * function as its child, which receives the palette `p` and returns the shapes, so colours are
 * named by role here and never written out. Shapes paint in the order they are listed, so a detail
 * has to come after the body it lies on.
 */
import type { ReactElement } from 'react';

import { Circle, Path, Rect } from '@/components/icons/svg_shapes';

import { IllustrationFrame } from './illustration_frame';

/** Rising bars under an arrow: money growing towards a goal. */
export function growthIllustration(): ReactElement {
  // The bars all end at y 92 (70 + 22, 58 + 34, 44 + 48), so a new height needs a new `y` too. The
  // arrow and its head are one path meeting at (90, 26).
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={28} y={70} width={14} height={22} rx={3} fill={p.core} />
          <Rect x={48} y={58} width={14} height={34} rx={3} fill={p.satellite} />
          <Rect x={68} y={44} width={14} height={48} rx={3} fill={p.tidemark} />
          <Path
            d="M26 60 L48 42 L62 50 L90 26 M78 26 H90 V38"
            fill="none"
            stroke={p.accent}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={94} cy={86} r={8} fill={p.warning} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** Two speech bubbles: advice from people, through the app. */
export function adviceIllustration(): ReactElement {
  // The accent bubble comes second and covers the lower right corner of the first. Its dots sit 11
  // apart around (73, 73), the middle of its body.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M22 32 H70 A6 6 0 0 1 76 38 V62 A6 6 0 0 1 70 68 H38 L28 78 V68 H22 Z"
            fill={p.surface}
          />
          <Rect x={30} y={42} width={36} height={5} rx={2.5} fill={p.muted} />
          <Rect x={30} y={53} width={24} height={5} rx={2.5} fill={p.muted} />
          <Path
            d="M98 56 H54 A6 6 0 0 0 48 62 V84 A6 6 0 0 0 54 90 H84 L94 98 V90 H98 Z"
            fill={p.accent}
          />
          <Circle cx={62} cy={73} r={3.5} fill={p.surface} />
          <Circle cx={73} cy={73} r={3.5} fill={p.surface} />
          <Circle cx={84} cy={73} r={3.5} fill={p.surface} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A price tag with a falling arrow: lower fees. */
export function lowFeesIllustration(): ReactElement {
  // The hole is a circle in the surface colour, not a cut-out. The arrow's tip at (74, 52) lies
  // inside the tag, whose edge there is at y 46, so it must be drawn last.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M30 34 H62 L88 60 L62 86 L30 86 Z" fill={p.income} />
          <Circle cx={42} cy={60} r={6} fill={p.surface} />
          <Path
            d="M74 30 V52 M66 44 L74 52 L82 44"
            fill="none"
            stroke={p.success}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A shield with a tick: assets held safely. */
export function secureIllustration(): ReactElement {
  // The shield mirrors itself about x 60, so an edit to one side needs its twin. The tick keeps
  // `fill="none"`, as SVG would otherwise fill the open stroke as a triangle.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M60 22 L90 34 V58 C90 78 76 92 60 98 C44 92 30 78 30 58 V34 Z" fill={p.accent} />
          <Path
            d="M46 60 L56 70 L75 50"
            fill="none"
            stroke={p.surface}
            strokeWidth={7}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}
