/**
 * The index of the value nearest to `target` in an ascending list, by binary search; ties go to
 * the earlier one. None for an empty list.
 */
export function nearestIndex(sorted: ArrayLike<number>, target: number): number | undefined {
  const count = sorted.length;
  if (count === 0) return undefined;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if ((sorted[middle] as number) < target) low = middle + 1;
    else high = middle;
  }
  // `low` is the first value not below the target; its left neighbour may be nearer.
  if (low > 0 && target - (sorted[low - 1] as number) <= (sorted[low] as number) - target)
    return low - 1;
  return low;
}
