/*
 * Draws three pictures for investment goals, taking its shapes straight from react-native-svg.
 * Each function gives IllustrationFrame a function child that turns the palette into shapes,
 * listed from back to front.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** A core block ringed by satellites: investing for growth, broad and targeted. */
export function generalInvestingIllustration(): ReactElement {
  // The ring and the core block share the centre (60, 62). The left satellite lies exactly on the
  // ring (60 - 34 = 26) and the other two within 2 of it, so a new radius means moving all three.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={60} cy={62} r={34} fill="none" stroke={p.outline} strokeWidth={2} />
          <Rect x={44} y={46} width={32} height={32} rx={8} fill={p.core} />
          <Path d="M52 70 L58 62 L63 66 L70 54" fill="none" stroke={p.surface} strokeWidth={3} />
          <Circle cx={26} cy={62} r={8} fill={p.satellite} />
          <Circle cx={84} cy={36} r={8} fill={p.satellite} />
          <Circle cx={82} cy={90} r={6} fill={p.accent} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** Coins dropping from a growing plant: income paid out while the money grows. */
export function passiveIncomeIllustration(): ReactElement {
  // The leaves join the stem at y 58 and y 50, both on its run from 80 to 44. The mark on the
  // upper coin is centred on that coin's y of 62.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={40} y={80} width={40} height={16} rx={4} fill={p.muted} />
          <Path d="M60 80 V44" stroke={p.success} strokeWidth={5} strokeLinecap="round" />
          <Path d="M60 58 C48 56 42 46 42 38 C52 38 60 46 60 58 Z" fill={p.income} />
          <Path d="M60 50 C72 48 78 38 78 30 C68 30 60 38 60 50 Z" fill={p.income} />
          <Circle cx={88} cy={62} r={8} fill={p.warning} />
          <Circle cx={92} cy={82} r={6} fill={p.warning} />
          <Path d="M88 58 V66" stroke={p.surface} strokeWidth={2} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A wallet with cash at hand: money kept ready for the short term. */
export function cashManagementIllustration(): ReactElement {
  // The wallet is drawn over the note and hides everything below y 48, including the foot of the
  // note's circle. The clasp ends flush with the wallet at x 94, and its stud takes the wallet's
  // colour.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={34} y={34} width={44} height={24} rx={4} fill={p.success} />
          <Circle cx={56} cy={46} r={6} fill={p.surface} />
          <Rect x={26} y={48} width={68} height={44} rx={10} fill={p.tidemark} />
          <Rect x={70} y={62} width={24} height={16} rx={6} fill={p.surface} />
          <Circle cx={80} cy={70} r={3} fill={p.tidemark} />
        </>
      )}
    </IllustrationFrame>
  );
}
