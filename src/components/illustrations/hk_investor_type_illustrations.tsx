/*
 * Draws two investment pictures through the frame's child function, which receives the current
 * palette. In both, trend lines are open strokes that need fill="none", and the order of the
 * shapes decides what hides what.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** Buildings and a rising line: holdings in companies that are not listed. */
export function privateMarketsIllustration(): ReactElement {
  // All three buildings end at y 92. The line dips below the middle roof at y 36, so it has to be
  // painted after the buildings.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={26} y={54} width={20} height={38} rx={2} fill={p.muted} />
          <Rect x={50} y={36} width={22} height={56} rx={2} fill={p.accent} />
          <Rect x={76} y={62} width={18} height={30} rx={2} fill={p.accentSoft} />
          <Path
            d="M24 46 L46 34 L62 40 L94 22"
            fill="none"
            stroke={p.success}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={94} cy={22} r={5} fill={p.success} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A shield over two lines moving apart: strategies that guard against falls. */
export function hedgeFundsIllustration(): ReactElement {
  // The lines cross near x 40, 52 and 65. The shield, painted last, covers the latter two
  // crossings, so to its right the lines are seen only parting, ending at y 40 and y 88.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M22 84 L44 62 L60 72 L98 40"
            fill="none"
            stroke={p.accent}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M22 52 L44 70 L60 64 L98 88"
            fill="none"
            stroke={p.muted}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M60 26 L80 34 V50 C80 62 70 70 60 74 C50 70 40 62 40 50 V34 Z"
            fill={p.warning}
          />
        </>
      )}
    </IllustrationFrame>
  );
}
