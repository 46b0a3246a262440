/*
 * Draws a wide picture on a 200 by 100 canvas: gradient, disc, bars, plant and rising line,
 * painted in that order so that later shapes lie on top. Its colours come from the illustration
 * palette.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { useIllustrationPalette } from './illustration_palette';

/** The home's invitation to a first plan: savings growing into a plant over a soft gradient. */
export function kickstartHeroIllustration(): ReactElement {
  // Returns an element instead of drawing here, so the palette hook runs inside a component of its
  // own. Called as a plain function, the way AssetSlot calls draw(), it would otherwise add its
  // hook to the caller's.
  return <KickstartHero />;
}

function KickstartHero(): ReactElement {
  const p = useIllustrationPalette();
  // Shared by the open strokes; without fill "none" SVG would fill the bent ones with black.
  const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  // "slice" fills the whole box and crops the excess: a 300 by 100 box scales by 1.5 and loses 25
  // at the top and bottom.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 100" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="kickstartHeroGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={p.surface} />
          <Stop offset="1" stopColor={p.accentSoft} />
        </LinearGradient>
      </Defs>
      <Rect width={200} height={100} fill="url(#kickstartHeroGradient)" />
      <Circle cx={100} cy={54} r={36} fill={p.backdrop} />
      {[
        { x: 58, top: 70 },
        { x: 76, top: 60 },
        { x: 124, top: 52 },
        { x: 142, top: 42 },
      ].map(({ x, top }) => (
        <Rect key={x} x={x - 6} y={top} width={12} height={88 - top} rx={3} fill={p.accent} />
      ))}
      <Path d="M100 88 V52" stroke={p.success} strokeWidth={4} {...line} />
      <Path d="M100 66 C88 66 84 56 84 50 C94 50 100 56 100 66 Z" fill={p.success} />
      <Path d="M100 58 C112 58 118 48 118 40 C106 40 100 48 100 58 Z" fill={p.success} />
      <Circle cx={100} cy={40} r={7} fill={p.warning} />
      <Path d="M44 48 L64 38 L82 42 L104 26" stroke={p.satellite} strokeWidth={3} {...line} />
      <Path d="M98 26 H104 V32" stroke={p.satellite} strokeWidth={3} {...line} />
      <Rect x={40} y={88} width={120} height={3} rx={1.5} fill={p.core} />
    </Svg>
  );
}
