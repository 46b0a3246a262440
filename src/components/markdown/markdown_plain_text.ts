/** A message text's links as their plain words, for a control that is itself the link. */
export const markdownLinksAsText = (markdown: string): string =>
  markdown.replace(/\[([^\]]*)\]\([^)]*\)/g, '$1');
