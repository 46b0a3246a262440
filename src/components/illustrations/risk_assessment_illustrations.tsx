/*
 * Draws a sheet with a three-part gauge as fixed shapes inside the shared frame, coloured from the
 * palette it passes in.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** A questionnaire sheet with a gauge on it: the short risk assessment ahead. */
export function fileSpeedometerRiskIllustration(): ReactElement {
  // The three arcs lie on one circle of radius 20 about (60, 84), which is also the needle's
  // pivot, so moving the gauge means changing all of them together. The hub is painted last to
  // cover the needle's foot.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={30} y={20} width={60} height={78} rx={6} fill={p.surface} />
          <Rect x={40} y={32} width={40} height={5} rx={2.5} fill={p.muted} />
          <Rect x={40} y={42} width={28} height={5} rx={2.5} fill={p.muted} />
          <Path d="M40 84 A20 20 0 0 1 48.3 67.8" fill="none" stroke={p.success} strokeWidth={7} />
          <Path
            d="M50.6 66.3 A20 20 0 0 1 69.4 66.3"
            fill="none"
            stroke={p.warning}
            strokeWidth={7}
          />
          <Path d="M71.7 67.8 A20 20 0 0 1 80 84" fill="none" stroke={p.critical} strokeWidth={7} />
          <Path d="M60 84 L70 70" stroke={p.accent} strokeWidth={4} strokeLinecap="round" />
          <Circle cx={60} cy={84} r={5} fill={p.accent} />
        </>
      )}
    </IllustrationFrame>
  );
}
