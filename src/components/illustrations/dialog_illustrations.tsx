/*
 * Draws square pictures from simple shapes. Each exported function calls no hook itself: it
 * returns an IllustrationFrame whose child is a function, and the frame hands that function the
 * palette p. Coordinates are laid out around the centre (60, 60). Shapes paint in the order
 * written, so a badge or mark has to come after whatever it covers.
 */
import type { ReactElement } from 'react';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { IllustrationFrame } from './illustration_frame';

/**
 * The stroke has the fill's colour and round joins, which is what rounds the triangle's corners.
 * It also adds 5 units on each side, so the sign reaches from y 21 to 93, not from 26 to 88.
 */
export function warningIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M60 26 L96 88 H24 Z"
            fill={p.warning}
            stroke={p.warning}
            strokeWidth={10}
            strokeLinejoin="round"
          />
          <Rect x={55} y={46} width={10} height={26} rx={5} fill={p.core} />
          <Circle cx={60} cy={81} r={5} fill={p.core} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** The warning sign in the critical colour, before texts that advise against going on. */
export function redWarningIllustration(): ReactElement {
  // Same geometry as warningIllustration, with the mark in the surface colour instead of the core
  // colour. A change to the sign's shape has to be made in both.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M60 26 L96 88 H24 Z"
            fill={p.critical}
            stroke={p.critical}
            strokeWidth={10}
            strokeLinejoin="round"
          />
          <Rect x={55} y={46} width={10} height={26} rx={5} fill={p.surface} />
          <Circle cx={60} cy={81} r={5} fill={p.surface} />
        </>
      )}
    </IllustrationFrame>
  );
}

/**
 * The cross needs no fill "none": its two separate straight lines enclose no area. With their
 * round caps they reach about 21 units from the centre, well inside the disc's radius of 32.
 */
export function errorIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={60} cy={60} r={32} fill={p.critical} />
          <Path
            d="M48 48 L72 72 M72 48 L48 72"
            stroke={p.surface}
            strokeWidth={8}
            strokeLinecap="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/**
 * Here fill "none" is needed, because the tick's bent line would otherwise be filled as a
 * triangle.
 */
export function doneIllustration(): ReactElement {
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={60} cy={60} r={32} fill={p.success} />
          <Path
            d="M45 61 L55 71 L76 50"
            fill="none"
            stroke={p.surface}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A door with an arrow leading out of it. */
export function logoutIllustration(): ReactElement {
  // The arrow starts at x 62, the right edge of the inner panel, and runs to 96, past the outer
  // frame's edge at 70. It is drawn last so that it crosses the frame visibly.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={28} y={26} width={42} height={68} rx={4} fill={p.surface} />
          <Rect x={36} y={34} width={26} height={52} rx={2} fill={p.accentSoft} />
          <Circle cx={56} cy={62} r={3} fill={p.accent} />
          <Path
            d="M62 60 H96 M86 50 L96 60 L86 70"
            fill="none"
            stroke={p.accent}
            strokeWidth={7}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A page with a red cross: a file that could not be used. */
export function fileErrorIllustration(): ReactElement {
  // The page outline cuts its top right corner from (70, 22) to (86, 38), and the muted triangle
  // along that cut reads as the fold. The text lines get shorter downwards: the last ends at x 60,
  // clear of the badge, whose left edge is at 66.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path d="M34 22 H70 L86 38 V98 H34 Z" fill={p.surface} />
          <Path d="M70 22 V38 H86 Z" fill={p.muted} />
          <Rect x={42} y={46} width={32} height={5} rx={2.5} fill={p.muted} />
          <Rect x={42} y={58} width={26} height={5} rx={2.5} fill={p.muted} />
          <Rect x={42} y={70} width={18} height={5} rx={2.5} fill={p.muted} />
          <Circle cx={82} cy={84} r={16} fill={p.critical} />
          <Path
            d="M76 78 L88 90 M88 78 L76 90"
            stroke={p.surface}
            strokeWidth={5}
            strokeLinecap="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A clock: something is being confirmed. */
export function confirmingIllustration(): ReactElement {
  // The 6-unit stroke straddles the radius of 32, so the clock's rim ends at 35; both loose dots
  // stay outside it. The small hub comes after the hands to cover the point where they meet.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={60} cy={60} r={32} fill={p.surface} stroke={p.accent} strokeWidth={6} />
          <Path
            d="M60 42 V60 L73 68"
            fill="none"
            stroke={p.accent}
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Circle cx={60} cy={60} r={4} fill={p.core} />
          <Circle cx={97} cy={34} r={6} fill={p.success} />
          <Circle cx={24} cy={84} r={4} fill={p.warning} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A calendar with a warning sign: a recurring plan that will change. */
export function recurringWarningIllustration(): ReactElement {
  // The header's arcs repeat the page's corner radius of 6, so its top corners match the page's;
  // change the two together. The second row has only two day cells because the warning sign takes
  // the place of the third. The cells set no fill and inherit it from their group.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={24} y={30} width={62} height={58} rx={6} fill={p.surface} />
          <Path d="M24 36 A6 6 0 0 1 30 30 H80 A6 6 0 0 1 86 36 V46 H24 Z" fill={p.accent} />
          <Rect x={36} y={24} width={6} height={14} rx={3} fill={p.core} />
          <Rect x={68} y={24} width={6} height={14} rx={3} fill={p.core} />
          <G fill={p.muted}>
            <Rect x={32} y={54} width={10} height={8} rx={2} />
            <Rect x={50} y={54} width={10} height={8} rx={2} />
            <Rect x={68} y={54} width={10} height={8} rx={2} />
            <Rect x={32} y={70} width={10} height={8} rx={2} />
            <Rect x={50} y={70} width={10} height={8} rx={2} />
          </G>
          <Path
            d="M86 66 L102 94 H70 Z"
            fill={p.warning}
            stroke={p.warning}
            strokeWidth={6}
            strokeLinejoin="round"
          />
          <Rect x={84} y={74} width={4} height={11} rx={2} fill={p.core} />
          <Circle cx={86} cy={89} r={2.5} fill={p.core} />
        </>
      )}
    </IllustrationFrame>
  );
}

/**
 * Circumference of the ring's circle, about 175.9 units. The 28 must equal the r of the circles
 * below, or the arcs would overlap or leave a gap.
 */
const ring = 2 * Math.PI * 28;

/** A ring of the four product colours: the holdings of a portfolio. */
export function holdingsIllustration(): ReactElement {
  // Shares of the whole ring, adding up to 1 so that the last arc ends where the first begins.
  // Each is paired by index with a colour below, so both lists need the same length.
  const parts = [0.4, 0.25, 0.2, 0.15];
  return (
    <IllustrationFrame>
      {(p) => {
        const colours = [p.core, p.satellite, p.income, p.tidemark];
        // Kept inside the render function so that every call starts again from 0. Declared
        // outside, it would carry on from 1 at the next call and shift the offsets.
        let start = 0;
        // A circle's stroke begins at three o'clock; the turn by -90 degrees about the centre
        // makes the first arc begin at twelve. The rotation and origin props belong to the
        // library's own G; the shape types for the start leave them out.
        return (
          <G rotation={-90} origin="60, 60">
            {parts.map((part, i) => {
              // Read before start grows, since an arc begins where the earlier ones end. A
              // negative offset moves the dash forward: the second arc has start 0.4, so its
              // offset is about -70.4 and its dash 0.25 of the ring, about 44 units.
              const offset = -start * ring;
              start += part;
              // The gap is a full circumference long, so the dash pattern cannot repeat within the
              // circle and each circle shows a single arc.
              return (
                <Circle
                  key={i}
                  cx={60}
                  cy={60}
                  r={28}
                  fill="none"
                  stroke={colours[i]}
                  strokeWidth={16}
                  strokeDasharray={`${part * ring} ${ring}`}
                  strokeDashoffset={offset}
                />
              );
            })}
          </G>
        );
      }}
    </IllustrationFrame>
  );
}

/** A bank with a coin: linking a bank account. */
export function linkAccountIllustration(): ReactElement {
  // The roof's stroke ends at y 48, the columns run from 50 to 80 and the base starts at 82, which
  // leaves an even gap of 2 units. The coin is drawn after them because it overlaps the last
  // column and the end of the base.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Path
            d="M26 46 L56 28 L86 46 Z"
            fill={p.accent}
            stroke={p.accent}
            strokeWidth={4}
            strokeLinejoin="round"
          />
          <G fill={p.surface}>
            <Rect x={32} y={50} width={8} height={30} rx={2} />
            <Rect x={46} y={50} width={8} height={30} rx={2} />
            <Rect x={60} y={50} width={8} height={30} rx={2} />
            <Rect x={74} y={50} width={8} height={30} rx={2} />
          </G>
          <Rect x={26} y={82} width={60} height={8} rx={2} fill={p.core} />
          <Circle cx={88} cy={80} r={14} fill={p.warning} />
          <Circle cx={88} cy={80} r={8} fill="none" stroke={p.core} strokeWidth={3} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A plant growing from a coin: money being invested. */
export function dollarPlantIllustration(): ReactElement {
  // Both leaves start and end on the stem's line at x 60, at y 58 and 50, so moving the stem means
  // moving them too. The stem's foot is at y 74, the top edge of the block below.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={38} y={74} width={44} height={18} rx={6} fill={p.core} />
          <Path d="M60 74 V44" stroke={p.success} strokeWidth={5} strokeLinecap="round" />
          <Path d="M60 58 C44 58 38 48 38 38 C50 38 60 44 60 58 Z" fill={p.success} />
          <Path d="M60 50 C74 50 82 42 82 30 C70 30 60 36 60 50 Z" fill={p.success} />
          <Circle cx={60} cy={83} r={6} fill={p.warning} />
        </>
      )}
    </IllustrationFrame>
  );
}

/** A coin dropping into a wallet: money to deposit. */
export function depositIllustration(): ReactElement {
  // The clasp ends at x 92, flush with the wallet's right edge. The arrow shares the coin's centre
  // line at x 50 and is drawn after it, since its tip at y 27 reaches past the coin's top at 24.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Rect x={28} y={52} width={64} height={40} rx={8} fill={p.accent} />
          <Rect x={66} y={64} width={26} height={16} rx={5} fill={p.accentSoft} />
          <Circle cx={74} cy={72} r={3} fill={p.accent} />
          <Circle cx={50} cy={36} r={12} fill={p.warning} />
          <Path
            d="M50 16 V26 M44 21 L50 27 L56 21"
            stroke={p.core}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </>
      )}
    </IllustrationFrame>
  );
}

/** Two coins swapping places: a currency conversion on its way. */
export function conversionProcessingIllustration(): ReactElement {
  // The picture is symmetric under a half turn about (60, 60): the coin at (42, 48) maps to the
  // one at (78, 72), and each point of the first arrow to one of the second, as (66, 30) to (54,
  // 90). Move a point in one half and its partner has to move as well. With their strokes the
  // coins overlap slightly, the second on top.
  return (
    <IllustrationFrame>
      {(p) => (
        <>
          <Circle cx={42} cy={48} r={20} fill={p.surface} stroke={p.accent} strokeWidth={5} />
          <Circle cx={78} cy={72} r={20} fill={p.surface} stroke={p.core} strokeWidth={5} />
          <Path
            d="M66 30 Q88 30 90 48 M84 42 L90 48 L96 42"
            fill="none"
            stroke={p.success}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <Path
            d="M54 90 Q32 90 30 72 M36 78 L30 72 L24 78"
            fill="none"
            stroke={p.success}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      )}
    </IllustrationFrame>
  );
}
