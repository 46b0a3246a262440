/*
 * Draws the fund-picking pictures as flat shapes inside the shared frame, which supplies the
 * palette to a function child. Sheets and pages are filled with the surface colour first, then
 * rows and marks are laid over them. In these lists and pages the accent colour singles out one
 * item while muted bars stand for the rest. A move or resize has to be carried through by hand, as
 * the coordinates are plain numbers that do not refer to one another.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** Fund cards picked into a basket: a portfolio of the customer's own funds. */
export function pickwellIntroIllustration(): ReactElement {
  // The cards are 26 wide but only 17 apart, so each later one covers 9 units of the one before.
  // The basket's rim is 4 thick around y = 58, and its upper edge at 56 meets the feet of the two
  // outer cards.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={30} y={22} width={26} height={34} rx={4} fill={p.core} />
          <Rect x={47} y={16} width={26} height={34} rx={4} fill={p.satellite} />
          <Rect x={64} y={22} width={26} height={34} rx={4} fill={p.tidemark} />
          <Path d="M24 58 H96 L88 96 H32 Z" fill={p.surface} />
          <Path d="M24 58 H96" stroke={p.outline} strokeWidth={4} strokeLinecap="round" />
          <Path
            d="M48 76 L56 84 L74 68"
            fill="none"
            stroke={p.accent}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A magnifier over a short list with one row chosen: funds screened and selected. */
export function pickwellIllustration(): ReactElement {
  // The last row is cut to 28 so that it ends at x = 60, just short of the lens, whose outer edge
  // is at 80 - 14 - 3 = 63. The lens has no fill, so the sheet shows through it. The handle starts
  // at (90, 82), where the ring crosses its lower right diagonal.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={24} y={26} width={56} height={68} rx={6} fill={p.surface} />
          <Rect x={32} y={38} width={40} height={6} rx={3} fill={p.muted} />
          <Rect x={32} y={54} width={40} height={6} rx={3} fill={p.accent} />
          <Rect x={32} y={70} width={28} height={6} rx={3} fill={p.muted} />
          <Circle cx={80} cy={72} r={14} fill="none" stroke={p.core} strokeWidth={6} />
          <Path d="M90 82 L100 92" stroke={p.core} strokeWidth={7} strokeLinecap="round" />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A price tag beside a falling line: fees kept low. */
export function feeStructureIllustration(): ReactElement {
  // In SVG y grows downwards, so the line that goes from 84 to 92 ends lower than it began, in
  // spite of the rise in its middle.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M26 46 L50 22 H78 V50 L54 74 Z" fill={p.surface} />
          <Circle cx={68} cy={33} r={5} fill={p.outline} />
          <Path
            d="M40 84 L58 90 L76 80 L96 92"
            fill="none"
            stroke={p.success}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path d="M46 48 H62" stroke={p.accent} strokeWidth={5} strokeLinecap="round" />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A fund page scrolled to its documents, one of them singled out: where the offering papers are. */
export function pwDetailInstructionIllustration(): ReactElement {
  // The two short lines are drawn in the page's own colour on the accent block, so they look like
  // text cut out of it. They must come after the block to be seen.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={30} y={14} width={60} height={92} rx={8} fill={p.surface} />
          <Rect x={38} y={26} width={44} height={6} rx={3} fill={p.muted} />
          <Rect x={38} y={40} width={30} height={6} rx={3} fill={p.muted} />
          <Rect x={38} y={58} width={44} height={14} rx={4} fill={p.accent} />
          <Rect x={38} y={80} width={44} height={14} rx={4} fill={p.muted} />
          <Path
            d="M44 62 H56 M44 67 H52"
            stroke={p.surface}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A lit bulb over an open page: our view on a fund collection. */
export function perspectiveIllustration(): ReactElement {
  // The bulb's base starts at y = 48, two units above the foot of the glass at 50, so no gap shows
  // between them. It ends at 56, just clear of the page at 58.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={22} y={58} width={76} height={40} rx={6} fill={p.surface} />
          <Rect x={32} y={70} width={56} height={6} rx={3} fill={p.muted} />
          <Rect x={32} y={82} width={36} height={6} rx={3} fill={p.muted} />
          <Circle cx={60} cy={34} r={16} fill={p.accent} />
          <Rect x={53} y={48} width={14} height={8} rx={2} fill={p.outline} />
        </>
      )}
    </IllustrationFrame>
  );
}
