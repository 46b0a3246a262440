/** The most funds one self-selected goal holds. */
export const maxSelectedFunds = 8;

/** The confirm button's text: "Next", then "Next (1 fund)", "Next (2 funds)" … */
export function confirmLabel(
  next: string,
  count: number,
  words: { readonly fund: string; readonly funds: string },
): string {
  if (count === 0) return next;
  return `${next} (${count} ${count === 1 ? words.fund : words.funds})`;
}
