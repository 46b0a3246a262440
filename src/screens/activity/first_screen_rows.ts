/** The shortest the list's title, a day's heading and a card are drawn (the type scale is fixed). */
const shortestTitle = 56;
const shortestHeading = 40;
const shortestCard = 112;

/**
 * How many of the list's rows fill a window of the given height below the title, counting as
 * the list does a heading, the cards and an empty footer row for each day. Busy days need fewer
 * rows than a dozen, days of one card each need more, and the rows past the first screen come in
 * batches.
 */
export function firstScreenRows(
  days: readonly { readonly data: readonly unknown[] }[],
  windowHeight: number,
): number {
  let rows = 0;
  let height = shortestTitle;
  for (const day of days) {
    if (height >= windowHeight) break;
    const cards = Math.min(
      day.data.length,
      Math.max(0, Math.ceil((windowHeight - height - shortestHeading) / shortestCard)),
    );
    rows += 2 + cards;
    height += shortestHeading + cards * shortestCard;
  }
  return Math.max(rows, 1);
}
