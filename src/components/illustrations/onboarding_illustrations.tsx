/*
 * Draws four outcomes and steps of opening an account as flat shapes in the shared frame. The
 * frame calls the function child with the palette, so the pictures hold no state and no colours of
 * their own. Order matters within a picture: the filled outline comes first and its mark is
 * painted over it.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** A lightning bolt: set up in minutes. */
export function expressOnboardingIllustration(): ReactElement {
  // The path runs down the left side and back up the right, and Z draws the last edge from (62,
  // 50) to the tip.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M66 20 L34 66 H56 L50 100 L86 50 H62 Z" fill={p.accent} />
          <Circle cx={94} cy={30} r={6} fill={p.warning} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A shield with a tick: nothing more to verify. */
export function noAdditionalVerificationIllustration(): ReactElement {
  // The shield mirrors itself about x = 60. Its stroke lies half outside the path, so the edges at
  // 28 and 92 are drawn out to 25 and 95.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M60 20 L92 32 V58 C92 80 78 94 60 102 C42 94 28 80 28 58 V32 Z"
            fill={p.surface}
            stroke={p.accent}
            strokeWidth={6}
          />
          <Path
            d="M46 60 L56 70 L76 48"
            fill="none"
            stroke={p.success}
            strokeWidth={7}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A struck-out circle: the account cannot be opened. */
export function unsuccessfulIllustration(): ReactElement {
  // The cross needs no fill setting, since two separate straight lines enclose nothing. Its arms
  // reach about 17 units from the centre, well inside the ring's inner edge at 29.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={60} cy={60} r={32} fill={p.surface} stroke={p.critical} strokeWidth={6} />
          <Path
            d="M48 48 L72 72 M72 48 L48 72"
            stroke={p.critical}
            strokeWidth={7}
            strokeLinecap="round"
          />
          <Circle cx={96} cy={34} r={5} fill={p.muted} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** An identity card: the details MyInfo gave. */
export function myInfoDetailsIllustration(): ReactElement {
  // The portrait ends at x = 53 and the text bars start at 60. The second bar is shorter, so the
  // two read as lines of text.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect
            x={22}
            y={36}
            width={76}
            height={50}
            rx={6}
            fill={p.surface}
            stroke={p.accent}
            strokeWidth={5}
          />
          <Circle cx={44} cy={58} r={9} fill={p.accent} />
          <Rect x={60} y={50} width={28} height={5} rx={2.5} fill={p.muted} />
          <Rect x={60} y={62} width={20} height={5} rx={2.5} fill={p.muted} />
        </>
      )}
    </IllustrationFrame>
  );
}
