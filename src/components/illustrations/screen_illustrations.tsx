/*
 * Draws two screen pictures, a code message and an empty chart, as fixed shapes in the shared
 * frame with colours from its palette.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** A phone with a message of dots: a code sent by text message. */
export function smsCodeIllustration(): ReactElement {
  // The bubble starts over the phone's screen and runs out past its edge, so it is painted after
  // the phone. The dots are nine units apart at its mid height, y = 53.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={38} y={20} width={40} height={78} rx={7} fill={p.core} />
          <Rect x={42} y={28} width={32} height={60} rx={3} fill={p.surface} />
          <Path
            d="M62 40 H96 A5 5 0 0 1 101 45 V61 A5 5 0 0 1 96 66 H74 L66 74 V66 H62 Z"
            fill={p.accent}
          />
          <Circle cx={72} cy={53} r={3} fill={p.surface} />
          <Circle cx={81} cy={53} r={3} fill={p.surface} />
          <Circle cx={90} cy={53} r={3} fill={p.surface} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** Axes with a dashed line: a chart with nothing to draw yet. */
export function emptyChartIllustration(): ReactElement {
  // Round caps add two units to both ends of a dash, so the "6 6" pattern shows as dashes of about
  // 10 with gaps of 2. The dot hides where the pattern happens to break off.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M28 30 V90 H96"
            fill="none"
            stroke={p.outline}
            strokeWidth={4}
            strokeLinecap="round"
          />
          <Path
            d="M34 80 L52 66 L66 72 L90 46"
            fill="none"
            stroke={p.accent}
            strokeWidth={4}
            strokeDasharray="6 6"
            strokeLinecap="round"
          />
          <Circle cx={90} cy={46} r={5} fill={p.accent} />
        </>
      )}
    </IllustrationFrame>
  );
}
