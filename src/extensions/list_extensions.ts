/** The items with the same separator between every two neighbours. */
export function seperated<T>(items: readonly T[], separator: T): T[] {
  return items.flatMap((item, i) => (i === 0 ? [item] : [separator, item]));
}

/** Moves the first occurrence of `item` to the end, in place; returns the same list. */
export function moveItemToLast<T>(items: T[], item: T): T[] {
  const at = items.indexOf(item);
  if (at >= 0) {
    items.splice(at, 1);
    items.push(item);
  }
  return items;
}
