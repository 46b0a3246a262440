/*
 * Draws one of five line glyphs as an SVG, picked by name. The shapes sit on a 24-unit grid that
 * the view box scales to the asked size, so their coordinates hold at every size. Each name has
 * its own branch, and a name added to the type without one would still compile and leave an empty
 * drawing.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type AuthIconName = 'phone' | 'fingerprint' | 'face' | 'emailPassword' | 'account';

type IconProps = { name: AuthIconName; size: number; color: string };

/** The log-in pages' glyphs, drawn in strokes so they need no icon font. */
export function AuthIcon({ name, size, color }: IconProps): ReactElement {
  // `as const` keeps 'round' a literal type, as the `strokeLinecap` prop wants; a plain string
  // would not type-check. The width counts in grid units: at size 48 the line comes out 1.6 × 48 /
  // 24 = 3.2 wide.
  const stroke = { stroke: color, strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round' } as const;
  return (
    <Svg testID={`authIcon-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {name === 'phone' ? (
        <>
          <Rect x={6} y={2} width={12} height={20} rx={2} {...stroke} />
          <Circle cx={12} cy={18.5} r={1} fill={color} />
        </>
      ) : null}
      {name === 'fingerprint' ? (
        <>
          <Path d="M6 9a6 6 0 0 1 12 0v3" {...stroke} />
          <Path d="M9 9a3 3 0 0 1 6 0v4a6 6 0 0 1-2 4.5" {...stroke} />
          <Path d="M12 9v5a9 9 0 0 1-3 6" {...stroke} />
          <Path d="M6 13a9 9 0 0 0 1 5" {...stroke} />
        </>
      ) : null}
      {name === 'face' ? (
        <>
          <Circle cx={12} cy={12} r={9} {...stroke} />
          <Circle cx={9} cy={10} r={1} fill={color} />
          <Circle cx={15} cy={10} r={1} fill={color} />
          <Path d="M8.5 14.5a4.5 4.5 0 0 0 7 0" {...stroke} />
        </>
      ) : null}
      {name === 'emailPassword' ? (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} {...stroke} />
          <Path d="M3.5 6.5 12 13l8.5-6.5" {...stroke} />
        </>
      ) : null}
      {name === 'account' ? (
        <>
          <Circle cx={12} cy={8} r={4} {...stroke} />
          <Path d="M4 21a8 8 0 0 1 16 0" {...stroke} />
        </>
      ) : null}
    </Svg>
  );
}
