import type { ReactElement } from 'react';
import { Circle, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** An identity card: a portrait at the left, lines of particulars beside it. */
function identityCard(band: 'accent' | 'success'): ReactElement {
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

/** Papers with a tick: documents the account still needs. */
export function missingDocumentsIllustration(): ReactElement {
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
