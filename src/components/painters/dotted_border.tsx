import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useQuenbryColors } from '@/components/colors';

export type Arc = { readonly startDegrees: number; readonly sweepDegrees: number };

/**
 * The arcs of a segmented ring, clockwise from 3 o'clock. When the gaps leave no room the
 * arcs span 35 degrees each, so the ring no longer closes on itself.
 */
export function dottedBorderArcs(segments: number, gapDegrees: number, startDegrees = 0): Arc[] {
  const computed = (360 - gapDegrees * segments) / segments;
  const sweep = computed > 0 ? computed : 35;
  const arcs: Arc[] = [];
  let start = startDegrees;
  for (let i = 0; i < segments; i++) {
    arcs.push({ startDegrees: start, sweepDegrees: sweep });
    start += sweep + gapDegrees;
  }
  return arcs;
}

const point = (cx: number, cy: number, rx: number, ry: number, degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return { x: cx + rx * Math.cos(radians), y: cy + ry * Math.sin(radians) };
};

export type DottedBorderProps = {
  size: number;
  segments: number;
  gapDegrees?: number;
  testID?: string;
};

/** A ring of short arcs around a round placeholder. */
export function DottedBorder({
  size,
  segments,
  gapDegrees = 10,
  testID = 'dottedBorder',
}: DottedBorderProps): ReactElement {
  const colors = useQuenbryColors();
  const stroke = 2;
  const r = (size - stroke) / 2;
  const c = size / 2;
  return (
    <Svg testID={testID} width={size} height={size}>
      {dottedBorderArcs(segments, gapDegrees).map((arc, index) => {
        const from = point(c, c, r, r, arc.startDegrees);
        const to = point(c, c, r, r, arc.startDegrees + arc.sweepDegrees);
        const large = arc.sweepDegrees > 180 ? 1 : 0;
        return (
          <Path
            key={index}
            d={`M ${from.x} ${from.y} A ${r} ${r} 0 ${large} 1 ${to.x} ${to.y}`}
            stroke={colors.fg_subtle}
            strokeWidth={stroke}
            fill="none"
          />
        );
      })}
    </Svg>
  );
}
