/*
 * Builds the risk-profile pictures from one computed gauge and exports them in a table keyed by
 * picture name. Angles are turned into points on the drawing, the points into band arcs, and the
 * same maths aims the needle at the middle of its band. The table calls a factory once per band
 * when the module loads, and the component it returns does the drawing later. The picture for no
 * suitable profile reuses the gauge in grey and has no needle.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame, type Illustration } from './illustration_frame';
import type { IllustrationPalette } from './illustration_palette';

// A gauge of six bands from cautious (left) to bold (right), its needle on one band.
const centre = { x: 60, y: 76 };
const radius = 40;
/**
 * Sets how wide a band is, while the list of colours sets how many are drawn, so the two must
 * agree or the arcs no longer fill the half circle exactly.
 */
const bands = 6;

/**
 * Degrees run anticlockwise from the right, so 180 is the left end and 90 the top. The sine is
 * subtracted because y grows downwards in SVG.
 */
function point(degrees: number, length: number): { x: number; y: number } {
  const angle = (degrees * Math.PI) / 180;
  return { x: centre.x + length * Math.cos(angle), y: centre.y - length * Math.sin(angle) };
}

/**
 * Band 0 runs from 179 to 151 degrees, which gives "M20.01 75.30 A40 40 0 0 1 25.02 56.61". The
 * last flag makes the arc go clockwise, over the top.
 */
function bandPath(band: number): string {
  const sweep = 180 / bands;
  // A hair of space between the bands.
  const from = point(180 - band * sweep - 1, radius);
  // One degree is taken off both ends, so neighbouring bands are two degrees apart.
  const to = point(180 - (band + 1) * sweep + 1, radius);
  return `M${from.x.toFixed(2)} ${from.y.toFixed(2)} A${radius} ${radius} 0 0 1 ${to.x.toFixed(2)} ${to.y.toFixed(2)}`;
}

const bandColours = (p: IllustrationPalette) => [
  p.success,
  p.success,
  p.accent,
  p.accent,
  p.warning,
  p.critical,
];

function Gauge({ p, muted }: { p: IllustrationPalette; muted: boolean }): ReactElement {
  const colours = bandColours(p);
  return (
    <>
      {colours.map((colour, band) => (
        <Path
          key={band}
          d={bandPath(band)}
          fill="none"
          stroke={muted ? p.muted : colour}
          strokeWidth={12}
        />
      ))}
    </>
  );
}

/**
 * Returns a component that remembers its band, counted from 0 at the cautious end.
 */
function speedometer(band: number): Illustration {
  return function riskSpeedometer(): ReactElement {
    // The half aims at the band's middle: band 2 gives 180 - 2.5 * 30 = 105 degrees and a tip at
    // (52.24, 47.02). Ten units short of the radius, the needle stays clear of the bands, which
    // reach in to 34.
    const tip = point(180 - (band + 0.5) * (180 / bands), radius - 10);
    return (
      <IllustrationFrame>
        {(p) => (
          <>
            <Gauge p={p} muted={false} />
            <Path
              d={`M${centre.x} ${centre.y} L${tip.x.toFixed(2)} ${tip.y.toFixed(2)}`}
              stroke={p.outline}
              strokeWidth={5}
              strokeLinecap="round"
            />
            <Circle cx={centre.x} cy={centre.y} r={6} fill={p.surface} stroke={p.outline} />
          </>
        )}
      </IllustrationFrame>
    );
  };
}

/** The gauge greyed out under a warning sign: no profile suits. */
function mayNotSuitIllustration(): ReactElement {
  // The sign follows the gauge's centre up and down, but the bar's x of 57 is a plain number that
  // fits only a centre at 60.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Gauge p={p} muted />
          <Circle cx={centre.x} cy={centre.y - 8} r={16} fill={p.warning} />
          <Rect x={57} y={centre.y - 20} width={6} height={14} rx={3} fill={p.surface} />
          <Circle cx={centre.x} cy={centre.y + 1} r={3} fill={p.surface} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** The risk-profile pictures by name, the most cautious first. */
export const riskSpeedometerIllustrations: Readonly<Record<string, Illustration>> = {
  speedometer_risk_conservative: speedometer(0),
  speedometer_risk_moderately_conservative: speedometer(1),
  speedometer_risk_moderate: speedometer(2),
  speedometer_risk_moderate_growth: speedometer(3),
  speedometer_risk_growth: speedometer(4),
  speedometer_risk_aggressive: speedometer(5),
  speedometer_risk_may_not_suit: mayNotSuitIllustration,
};
