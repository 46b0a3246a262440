/*
 * Draws the rewards pictures, both built around a gift box, as flat shapes coloured by the palette
 * the frame passes in. Each box is layered in one order: body, lid, then ribbon, so that the
 * ribbon crosses both.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** An open gift box: no rewards have come yet. */
export function rewardEmptyIllustration(): ReactElement {
  // The lid overlaps the body by two units, from 58 to 60, which leaves no seam. The bow is one
  // path with two mirrored loops that both start where the ribbon meets the lid, at (60, 46).
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={30} y={58} width={60} height={36} rx={4} fill={p.accent} />
          <Rect x={26} y={46} width={68} height={14} rx={3} fill={p.accentSoft} />
          <Rect x={55} y={46} width={10} height={48} fill={p.warning} />
          <Path
            d="M60 46 C50 30 36 34 44 44 M60 46 C70 30 84 34 76 44"
            fill="none"
            stroke={p.warning}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Circle cx={36} cy={30} r={3} fill={p.success} />
          <Circle cx={88} cy={26} r={4} fill={p.success} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A phone with a gift on its screen: inviting a friend. */
export function quenbryPhoneIllustration(): ReactElement {
  // The ribbon's height of 21 runs from the lid's top at 45 to the box's foot at 66. The last bar
  // lies below the screen, on the phone's body.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={38} y={16} width={44} height={88} rx={8} fill={p.core} />
          <Rect x={43} y={26} width={34} height={66} rx={3} fill={p.surface} />
          <Rect x={50} y={50} width={20} height={16} rx={2} fill={p.accent} />
          <Rect x={48} y={45} width={24} height={6} rx={2} fill={p.accentSoft} />
          <Rect x={58} y={45} width={4} height={21} fill={p.warning} />
          <Rect x={54} y={96} width={12} height={3} rx={1.5} fill={p.surface} />
        </>
      )}
    </IllustrationFrame>
  );
}
