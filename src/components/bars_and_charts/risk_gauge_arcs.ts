/** An arc clockwise from `start` over `span` degrees, angles measured clockwise from 3 o'clock. */
export type GaugeArc = { readonly start: number; readonly span: number };

/**
 * The two arcs of a loss-tolerance ring for a value (clamped to 0..1): the remaining share solid
 * from 12 o'clock to E = 270 − 360 × v, the tolerated loss dashed from E to 2° before 12 o'clock.
 * An arc without span is left out.
 */
export function riskGaugeArcs(value: number): { solid?: GaugeArc; dashed?: GaugeArc } {
  const v = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  const end = 270 - 360 * v;
  const solidSpan = 360 * (1 - v);
  const dashedSpan = 360 * v - 2;
  return {
    solid: solidSpan > 0 ? { start: -90, span: solidSpan } : undefined,
    dashed: dashedSpan > 0 ? { start: end, span: dashedSpan } : undefined,
  };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The arc as an SVG path on a circle of radius `r` around (cx, cy); a full turn in two halves. */
export function arcPath(arc: GaugeArc, cx: number, cy: number, r: number): string {
  const point = (degrees: number) =>
    `${cx + r * Math.cos(radians(degrees))},${cy + r * Math.sin(radians(degrees))}`;
  const span = Math.min(arc.span, 360);
  if (span >= 360) {
    const half = arc.start + 180;
    return `M${point(arc.start)}A${r},${r} 0 1 1 ${point(half)}A${r},${r} 0 1 1 ${point(arc.start + 360)}`;
  }
  const large = span > 180 ? 1 : 0;
  return `M${point(arc.start)}A${r},${r} 0 ${large} 1 ${point(arc.start + span)}`;
}
