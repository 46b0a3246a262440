/** A message text's links as their plain words, for a control that is itself the link. */
export const markdownLinksAsText = (markdown: string): string =>
  markdown.replace(/\[([^\]]*)\]\([^)]*\)/g, '$1');

/** A message text without its links, for a control named by the words beside its links. */
export const markdownWithoutLinks = (markdown: string): string =>
  markdown
    .replace(/\[[^\]]*\]\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
