/** The parts of a rendered node that list numbering reads. */
export type ListNode = {
  readonly tagName?: string | null;
  readonly children: readonly ListNode[];
  readonly parent?: ListNode | null;
};

const isList = (node: ListNode) => node.tagName === 'ol' || node.tagName === 'ul';

function rootOf(node: ListNode): ListNode {
  let current = node;
  while (current.parent) current = current.parent;
  return current;
}

/**
 * How many list items come before the given list in its fragment, in document order. Numbering
 * runs on across the lists of one fragment and starts again for every fragment, so drawing the
 * same fragment again never shifts its numbers.
 */
export function itemsBefore(list: ListNode): number {
  let count = 0;
  let found = false;
  const walk = (node: ListNode) => {
    if (found) return;
    if (node === list) {
      found = true;
      return;
    }
    if (isList(node)) {
      for (const child of node.children) {
        if (found) return;
        if (child.tagName === 'li') count += 1;
        walk(child);
      }
      return;
    }
    for (const child of node.children) walk(child);
  };
  walk(rootOf(list));
  return count;
}
