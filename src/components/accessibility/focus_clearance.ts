/** How far a bar or a panel drawn over a scroll box reaches into it, at its top and its bottom. */
export type CoveredEdges = { readonly top?: number; readonly bottom?: number };

/**
 * Style of a scroll box with something drawn over its edges, so that a control taking the
 * keyboard's focus is scrolled clear of them. Phones move no keyboard focus: nothing to add.
 */
export function focusClearance(_covered: CoveredEdges): object {
  return {};
}
