/*
 * Draws five pictures, four of them on the shared frame with its backdrop disc and palette. The
 * play button goes another way: it has its own Svg and reads the palette through the hook, so it
 * needs a component of its own. Colours come from the theme in both cases.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';
import { useIllustrationPalette } from './illustration_palette';

/** A bank note going into an envelope with a tick: the deposit is on its way. */
export function initialDepositIllustration(): ReactElement {
  // The envelope starts at y 56 and is painted over the note, which reaches 64; that hidden strip
  // of 8 makes the note look partly inside. The note's circle ends exactly at 56, so it stays
  // whole.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={30} y={30} width={60} height={34} rx={4} fill={p.success} />
          <Circle cx={60} cy={47} r={9} fill={p.surface} />
          <Rect x={26} y={56} width={68} height={38} rx={6} fill={p.accent} />
          <Path d="M26 60 L60 80 L94 60" fill="none" stroke={p.surface} strokeWidth={4} />
          <Circle cx={90} cy={88} r={12} fill={p.success} />
          <Path
            d="M84 88 L89 93 L97 84"
            fill="none"
            stroke={p.surface}
            strokeWidth={4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** Coins growing while the fees stay small: returns kept rather than paid away. */
export function feesReturnedIllustration(): ReactElement {
  // Bars share a baseline at y 90: 72 + 18, 58 + 32 and 42 + 48. Change y and height together.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={28} y={72} width={14} height={18} rx={3} fill={p.muted} />
          <Rect x={48} y={58} width={14} height={32} rx={3} fill={p.accentSoft} />
          <Rect x={68} y={42} width={14} height={48} rx={3} fill={p.accent} />
          <Circle cx={88} cy={34} r={10} fill={p.warning} />
          <Path
            d="M84 34 H92 M88 30 V38"
            stroke={p.surface}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A chart under a magnifier: decisions taken from evidence. */
export function howWeInvestIllustration(): ReactElement {
  // The lens has no fill, so the chart card shows through it. The handle starts about 14 units
  // from the lens centre, on the middle of the ring's stroke, and so joins it without a gap.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={24} y={30} width={62} height={48} rx={5} fill={p.surface} />
          <Path
            d="M30 68 L44 54 L56 62 L78 40"
            fill="none"
            stroke={p.accent}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={78} cy={76} r={14} fill="none" stroke={p.core} strokeWidth={6} />
          <Path d="M88 86 L98 96" stroke={p.core} strokeWidth={7} strokeLinecap="round" />
        </>
      )}
    </IllustrationFrame>
  );
}

/** The brand's mark in a soft shade, drawn behind the fund-manager logos. */
export function brandShadeIllustration(): ReactElement {
  // One path holds two rings of curves. The outer runs clockwise and the inner anticlockwise, so
  // under SVG's default nonzero rule they cancel and leave a hole; with both in one direction the
  // shape would fill solid.
  return (
    <IllustrationFrame>
      {(p) => (
        <Path
          d="M60 22 C82 22 98 38 98 60 C98 82 82 98 60 98 C38 98 22 82 22 60 C22 38 38 22 60 22 Z M60 40 C49 40 40 49 40 60 C40 71 49 80 60 80 C71 80 80 71 80 60 C80 49 71 40 60 40 Z"
          fill={p.accentSoft}
        />
      )}
    </IllustrationFrame>
  );
}

/** A round play button over a video thumbnail. */
export function playButtonIllustration(): ReactElement {
  // Returns an element instead of calling the hook here, so this builder can be called as a plain
  // function.
  return <PlayButton />;
}

/**
 * Uses a 24 by 24 box that the disc fills edge to edge. The triangle's corners average to x 12,
 * which centres its weight on the disc.
 */
function PlayButton(): ReactElement {
  const p = useIllustrationPalette();
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={p.accent} />
      <Path d="M9.5 7.5 L17 12 L9.5 16.5 Z" fill={p.surface} />
    </Svg>
  );
}
