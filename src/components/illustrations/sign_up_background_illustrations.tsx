import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { useIllustrationPalette } from './illustration_palette';

/** A wide soft ellipse rising from the bottom edge behind the sign-up pages. */
export function signUpEllipseIllustration(): ReactElement {
  return <SignUpEllipse />;
}

function SignUpEllipse(): ReactElement {
  const p = useIllustrationPalette();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 120" preserveAspectRatio="xMidYMax meet">
      <Ellipse cx={120} cy={120} rx={120} ry={96} fill={p.accentSoft} />
      <Ellipse cx={120} cy={120} rx={84} ry={64} fill={p.backdrop} />
    </Svg>
  );
}

/** A pale globe with its meridians and parallels, drawn behind the page's texts. */
export function signUpGlobeIllustration(): ReactElement {
  return <SignUpGlobe />;
}

function SignUpGlobe(): ReactElement {
  const p = useIllustrationPalette();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={52} fill={p.backdrop} />
      <Path
        d="M60 8 C36 28 36 92 60 112 M60 8 C84 28 84 92 60 112 M60 8 V112 M8 60 H112 M16 34 H104 M16 86 H104"
        fill="none"
        stroke={p.accentSoft}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={60} cy={60} r={52} fill="none" stroke={p.accentSoft} strokeWidth={4} />
    </Svg>
  );
}
