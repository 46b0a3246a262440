import type { ReactElement } from 'react';
import { Circle, Path } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';
import type { IllustrationPalette } from './illustration_palette';

/** Where the satellites sit around the core, on the 120 × 120 canvas. */
const satellites = [
  { cx: 60, cy: 20, r: 9 },
  { cx: 96, cy: 46, r: 8 },
  { cx: 86, cy: 92, r: 10 },
  { cx: 32, cy: 94, r: 8 },
  { cx: 22, cy: 48, r: 9 },
] as const;

type Emphasis = 'both' | 'core' | 'satellite';

/** One core portfolio in the middle, smaller satellite portfolios on an orbit round it. */
function Orbit({ p, emphasis }: { p: IllustrationPalette; emphasis: Emphasis }): ReactElement {
  const coreFill = emphasis === 'satellite' ? p.muted : p.core;
  const satelliteFill = emphasis === 'core' ? p.muted : p.satellite;
  return (
    <>
      <Circle
        cx={60}
        cy={60}
        r={40}
        fill="none"
        stroke={p.outline}
        strokeWidth={2}
        strokeDasharray="4 5"
      />
      <Circle cx={60} cy={60} r={emphasis === 'core' ? 26 : 22} fill={coreFill} />
      {emphasis === 'core' ? (
        // A broad spread of markets: a globe's lines over the core.
        <Path
          d="M38 60 H82 M60 38 C48 50 48 70 60 82 M60 38 C72 50 72 70 60 82"
          fill="none"
          stroke={p.surface}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ) : null}
      {satellites.map(({ cx, cy, r }) => (
        <Circle
          key={`${cx}-${cy}`}
          cx={cx}
          cy={cy}
          r={emphasis === 'satellite' ? r + 2 : r}
          fill={satelliteFill}
        />
      ))}
      {emphasis === 'satellite' ? (
        // Aimed at one opportunity: a target on the largest satellite.
        <>
          <Circle cx={86} cy={92} r={6} fill="none" stroke={p.surface} strokeWidth={2.5} />
          <Circle cx={86} cy={92} r={2} fill={p.surface} />
        </>
      ) : null}
    </>
  );
}

/** The core-satellite approach as a whole: the core and its satellites alike. */
export function coreSatelliteIllustration(): ReactElement {
  return <IllustrationFrame>{(p) => <Orbit p={p} emphasis="both" />}</IllustrationFrame>;
}

/** The core singled out: broad markets at the centre of the portfolio. */
export function coreIllustration(): ReactElement {
  return <IllustrationFrame>{(p) => <Orbit p={p} emphasis="core" />}</IllustrationFrame>;
}

/** The satellites singled out: targeted themes round the core. */
export function satelliteIllustration(): ReactElement {
  return <IllustrationFrame>{(p) => <Orbit p={p} emphasis="satellite" />}</IllustrationFrame>;
}
