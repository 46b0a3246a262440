/** The parts of a parsed HTML node that the link rule reads. */
export type HtmlNodeLike = {
  readonly type?: string;
  readonly data?: string;
  readonly children?: readonly HtmlNodeLike[];
};

function textOf(node: HtmlNodeLike): string {
  if (typeof node.data === 'string') return node.data;
  return (node.children ?? []).map(textOf).join('');
}

/**
 * What a tapped link reports: the text of the anchor's first child; an anchor without children
 * reports its href; nothing at all reports the empty text.
 */
export function linkTextOf(anchor: HtmlNodeLike | undefined, href: string | undefined): string {
  const first = anchor?.children?.[0];
  if (first) return textOf(first);
  return href ?? '';
}
