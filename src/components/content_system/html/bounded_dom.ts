import { isDomElement, isDomText, Text, type Document, type Node } from '@native-html/render';

/** How deep content HTML may nest; anything deeper is kept as its text alone. */
export const maxHtmlNesting = 40;

type Parent = Document | Extract<Node, { children: Node[] }>;

const childrenOf = (node: Node | Document): Node[] =>
  isDomElement(node as Node) || (node as Document).type === 'root' ? (node as Parent).children : [];

/** The text of a subtree, read without recursion: the subtree may be thousands of levels deep. */
function textOf(root: Node): string {
  const pieces: string[] = [];
  const stack: Node[] = [root];
  while (stack.length > 0) {
    const node = stack.pop() as Node;
    if (isDomText(node)) pieces.push(node.data);
    const children = childrenOf(node);
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i] as Node);
  }
  return pieces.join(' ').replace(/\s+/g, ' ').trim();
}

/**
 * Cuts a parsed document to `limit` levels of elements: an element at the limit keeps only the
 * text of everything inside it. The renderer and its style merger recurse once per level, so a
 * document nested thousands deep would overflow the stack. Changes the document in place.
 */
export function boundDomDepth<T extends Document | Node>(document: T, limit = maxHtmlNesting): T {
  const stack: { node: Node | Document; depth: number }[] = [{ node: document, depth: 0 }];
  while (stack.length > 0) {
    const { node, depth } = stack.pop() as { node: Node | Document; depth: number };
    const children = childrenOf(node);
    if (depth >= limit && children.some((child) => isDomElement(child))) {
      const text = new Text(textOf(node as Node));
      text.parent = node as Parent;
      (node as Parent).children = [text];
      continue;
    }
    for (const child of children) stack.push({ node: child, depth: depth + 1 });
  }
  return document;
}
