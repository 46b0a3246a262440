/*
 * Draws four small scenes as SVG shapes with fixed coordinates on the shared frame. The frame
 * supplies the theme's palette through its child function, so a theme change recolours a scene
 * without touching its geometry. Shapes are listed back to front, and reordering them hides
 * details.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/** An envelope with a new-mail dot. */
export function emailWaitingIllustration(): ReactElement {
  // The flap is an open path, and SVG would fill it black without fill="none". The dot comes last
  // so that it covers the flap's right tip at (90, 43).
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={24} y={38} width={70} height={48} rx={6} fill={p.surface} />
          <Path
            d="M28 43 L59 66 L90 43"
            fill="none"
            stroke={p.accent}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={92} cy={38} r={10} fill={p.success} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A closed safe: the account is being opened. */
export function safeboxWaitingIllustration(): ReactElement {
  // Door and dial share the body's centre (60, 58). The four ticks run 5 units inwards from the
  // dial's rim at radius 13, so a new radius means new tick coordinates.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={28} y={26} width={64} height={64} rx={8} fill={p.core} />
          <Rect x={36} y={34} width={48} height={48} rx={5} fill={p.satellite} />
          <Circle cx={60} cy={58} r={13} fill={p.surface} />
          <Circle cx={60} cy={58} r={4} fill={p.core} />
          <Path d="M60 45 V50 M73 58 H68 M60 71 V66 M47 58 H52" stroke={p.core} strokeWidth={2} />
          <Rect x={80} y={50} width={4} height={16} rx={2} fill={p.warning} />
          <Rect x={34} y={90} width={10} height={6} rx={2} fill={p.core} />
          <Rect x={76} y={90} width={10} height={6} rx={2} fill={p.core} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A piggy bank with a coin: the note about a fund's lower fees. */
export function savingsIllustration(): ReactElement {
  // A corner radius of 20, half the height, makes the body's ends semicircles. The legs start at y
  // 84, above the body's bottom at 90, because the rounded underside has already curved up to
  // about 87 at x 40 and would leave a gap.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={30} y={50} width={60} height={40} rx={20} fill={p.success} />
          <Rect x={40} y={84} width={8} height={12} rx={2} fill={p.success} />
          <Rect x={72} y={84} width={8} height={12} rx={2} fill={p.success} />
          <Rect x={52} y={56} width={16} height={4} rx={2} fill={p.surface} />
          <Circle cx={78} cy={64} r={3} fill={p.surface} />
          <Circle cx={60} cy={34} r={12} fill={p.warning} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A gemstone: the note about exclusive funds. */
export function gemstoneIllustration(): ReactElement {
  // The second path repaints everything below y 46, so the accent colour survives only in the
  // crown. The facet lines reuse the outline's corners and must move with them.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M36 46 L48 32 H72 L84 46 L60 92 Z" fill={p.accent} />
          <Path d="M36 46 H84 L60 92 Z" fill={p.satellite} />
          <Path
            d="M48 32 L54 46 L60 32 L66 46 L72 32"
            fill="none"
            stroke={p.surface}
            strokeWidth={2}
          />
          <Path d="M54 46 L60 92 L66 46" fill="none" stroke={p.surface} strokeWidth={2} />
        </>
      )}
    </IllustrationFrame>
  );
}
