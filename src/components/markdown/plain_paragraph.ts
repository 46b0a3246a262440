import type { Tokens } from 'marked';

// Anything the lexer could read as Markdown: escapes, code, emphasis, links and pictures, HTML,
// entities, tables, automatic links (addresses and e-mails) and line breaks.
const markup = /[\\`*_~[\]<>&|@\n\r]|:\/\/|www\./i;
// What opens a block at a line's start: a heading, a quote, a list, a rule, indented code.
const blockStart = /^(?:[#>+\-=\s]|\d+[.)])/;

/**
 * A text of one line with no Markdown in it as the one paragraph the lexer makes of it, or
 * undefined for any other text. Most of the app's texts are plain, and lexing a page's texts
 * takes a good part of its first draw.
 */
export function plainParagraph(text: string): [Tokens.Paragraph] | undefined {
  if (text === '' || /\s$/.test(text) || blockStart.test(text) || markup.test(text)) {
    return undefined;
  }
  return [
    {
      type: 'paragraph',
      raw: text,
      text,
      tokens: [{ type: 'text', raw: text, text, escaped: false }],
    },
  ];
}
