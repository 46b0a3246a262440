/*
 * Builds the document pictures as React elements in a 120 by 120 space. The builders run no hook
 * themselves: IllustrationFrame reads the palette, paints the backdrop disc, then calls the child
 * function with the colours. Later shapes cover earlier ones, so element order is layering.
 */
import type { ReactElement } from 'react';
import { Circle, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** An identity card: a portrait at the left, lines of particulars beside it. */
function identityCard(band: 'accent' | 'success'): ReactElement {
  // Rows alternate by index: y 54 and 70 are 44 wide and end at x 96, y 62 and 78 are 32 wide and
  // end at x 84, inside the card's edge at 106. The y values double as React keys, so they must
  // stay distinct.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={14} y={32} width={92} height={58} rx={6} fill={p.surface} />
          <Rect x={14} y={32} width={92} height={12} rx={6} fill={p[band]} />
          <Rect x={22} y={52} width={24} height={30} rx={3} fill={p.accentSoft} />
          <Circle cx={34} cy={62} r={6} fill={p.core} />
          {[54, 62, 70, 78].map((y, i) => (
            <Rect
              key={y}
              x={52}
              y={y}
              width={i % 2 === 0 ? 44 : 32}
              height={4}
              rx={2}
              fill={p.core}
            />
          ))}
        </>
      )}
    </IllustrationFrame>
  );
}

export function nricSampleIllustration(): ReactElement {
  return identityCard('accent');
}

export function malaysianIcSampleIllustration(): ReactElement {
  return identityCard('success');
}

/**
 * Gives the same drawing as nricSampleIllustration; a change in identityCard reaches all three
 * cards.
 */
export function hkidSampleIllustration(): ReactElement {
  return identityCard('accent');
}

/** An open passport: the photo page beside the page next to it. */
export function hkPassportSampleIllustration(): ReactElement {
  // The pages meet at x 60, the canvas centre (16 + 44), so moving one means moving the other.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={16} y={28} width={44} height={64} rx={4} fill={p.accentSoft} />
          <Rect x={60} y={28} width={44} height={64} rx={4} fill={p.surface} />
          <Rect x={24} y={40} width={20} height={24} rx={3} fill={p.surface} />
          <Circle cx={34} cy={49} r={5} fill={p.core} />
          {[70, 78].map((y) => (
            <Rect key={y} x={24} y={y} width={28} height={4} rx={2} fill={p.core} />
          ))}
          {[40, 48, 56, 64].map((y) => (
            <Rect key={y} x={68} y={y} width={28} height={4} rx={2} fill={p.core} />
          ))}
          <Rect x={68} y={80} width={28} height={6} rx={2} fill={p.accent} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** Papers with a tick: documents the account still needs. */
export function missingDocumentsIllustration(): ReactElement {
  // The back sheet sits 8 right and 8 up and is painted first, leaving just its top and right
  // strips in view.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={40} y={22} width={46} height={62} rx={5} fill={p.accentSoft} />
          <Rect x={32} y={30} width={46} height={62} rx={5} fill={p.surface} />
          {[42, 50, 58, 66].map((y) => (
            <Rect key={y} x={40} y={y} width={30} height={4} rx={2} fill={p.core} />
          ))}
          <Circle cx={80} cy={84} r={12} fill={p.success} />
        </>
      )}
    </IllustrationFrame>
  );
}
