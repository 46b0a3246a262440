import type { ReactElement, ReactNode } from 'react';

import { Circle, Svg } from '@/components/icons/svg_shapes';

import { useIllustrationPalette, type IllustrationPalette } from './illustration_palette';

/** Draws one picture on a 120 × 120 canvas that scales to fit its box. */
export type Illustration = () => ReactElement;

/** The canvas with the soft disc every picture sits on. */
export function IllustrationFrame({
  children,
}: {
  children: (palette: IllustrationPalette) => ReactNode;
}): ReactElement {
  const palette = useIllustrationPalette();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 120" preserveAspectRatio="xMidYMid meet">
      <Circle cx={60} cy={60} r={56} fill={palette.backdrop} />
      {children(palette)}
    </Svg>
  );
}
