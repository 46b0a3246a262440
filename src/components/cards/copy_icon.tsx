/*
 * Draws a single filled path on a 24 by 24 grid, which the viewBox scales to a square of the
 * requested size.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The copy glyph: two overlapping sheets. */
export function CopyIcon({
  size,
  color,
  testID,
}: {
  size: number;
  color: string;
  testID?: string;
}): ReactElement {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z"
        fill={color}
      />
    </Svg>
  );
}
