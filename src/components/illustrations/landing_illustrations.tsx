/*
 * Draws two chart-like pictures on the shared frame, whose child function receives the theme's
 * palette. The figures are fixed drawings, not plotted data: nothing is passed in, and the heights
 * are plain coordinates. Since y grows downwards, a smaller y means a higher value to the eye.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** Two lines from one start: the market pulling far ahead of a guaranteed rate. */
export function marketsVersusRateIllustration(): ReactElement {
  // Both lines start at (26, 86). By x 96 one has climbed 16 units to y 70 and the other 58 to y
  // 28. The end dots repeat those end points, so move them along with the lines.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M22 26 V92 H100" fill="none" stroke={p.outline} strokeWidth={3} />
          <Path
            d="M26 86 C40 84 56 80 96 70"
            fill="none"
            stroke={p.warning}
            strokeWidth={5}
            strokeLinecap="round"
          />
          <Path
            d="M26 86 L38 76 L46 80 L58 62 L66 66 L78 44 L86 48 L96 28"
            fill="none"
            stroke={p.accent}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={96} cy={28} r={5} fill={p.accent} />
          <Circle cx={96} cy={70} r={5} fill={p.warning} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A home beside rising bars: property bought with savings that could also grow. */
export function propertyPricesIllustration(): ReactElement {
  // House, door and bars all stand on the ground's top edge at y 92. The roof's apex at x 43 is
  // the middle of the walls (26 to 60), and its base at y 60 overlaps them by 2 to avoid a seam.
  // The arrowhead is a separate path, so it does not follow the line if that moves.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={18} y={92} width={84} height={4} rx={2} fill={p.outline} />
          <Rect x={26} y={58} width={34} height={34} fill={p.surface} />
          <Path d="M20 60 L43 40 L66 60 Z" fill={p.core} />
          <Rect x={38} y={72} width={10} height={20} rx={2} fill={p.accent} />
          <Rect x={70} y={74} width={8} height={18} rx={2} fill={p.tidemark} />
          <Rect x={81} y={62} width={8} height={30} rx={2} fill={p.satellite} />
          <Rect x={92} y={48} width={8} height={44} rx={2} fill={p.accent} />
          <Path
            d="M70 58 L84 46 L96 34"
            fill="none"
            stroke={p.success}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Path
            d="M88 33 H97 V42"
            fill="none"
            stroke={p.success}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}
