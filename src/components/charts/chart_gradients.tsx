import type { ReactElement } from 'react';

import { LinearGradient, Stop } from '@/components/icons/svg_shapes';

export type GradientStop = { readonly offset: number; readonly color: string };

/** A top-to-bottom fill over the shape it paints. */
export function VerticalGradient({
  id,
  stops,
}: {
  id: string;
  stops: readonly GradientStop[];
}): ReactElement {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
      {stops.map((stop) => (
        <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
      ))}
    </LinearGradient>
  );
}

/** A line that fades in over the first 4 % of its width, from `left` to `width`. */
export function FadeInStrokeGradient({
  id,
  color,
  width,
  left = 0,
}: {
  id: string;
  color: string;
  width: number;
  left?: number;
}): ReactElement {
  return (
    <LinearGradient id={id} x1={left} y1="0" x2={width} y2="0" gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor={color} stopOpacity={0} />
      <Stop offset={0.04} stopColor={color} />
      <Stop offset={0.95} stopColor={color} />
    </LinearGradient>
  );
}
