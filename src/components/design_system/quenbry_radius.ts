/** A set of four corner radii, in the shape a view style takes them. */
export type CornerRadii = {
  readonly borderTopLeftRadius: number;
  readonly borderTopRightRadius: number;
  readonly borderBottomLeftRadius: number;
  readonly borderBottomRightRadius: number;
};

const all = (r: number): CornerRadii =>
  Object.freeze({
    borderTopLeftRadius: r,
    borderTopRightRadius: r,
    borderBottomLeftRadius: r,
    borderBottomRightRadius: r,
  });

export const QuenbryRadius = Object.freeze({
  xs: all(4),
  s: all(6),
  m: all(8),
  l: all(20),
  pill: all(50),
  /** Modal bottom sheets, the backdrop and draggable panels: top corners only. */
  sheetTop: Object.freeze({
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  }) as CornerRadii,
});
