import { Lexer, type Token, type Tokens } from 'marked';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { OutlineHeading } from '@/components/accessibility/outline_heading';
import { useIsDarkTheme } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { PressableText, Text } from '@/components/typography';

import { defaultMarkdownStyleSheet, type MarkdownStyleSheet } from './markdown_style_sheet';
import { plainParagraph } from './plain_paragraph';

/** Called with the link's text, its address (none when empty) and its title. */
export type MarkdownLinkHandler = (text: string, href: string | null, title: string | null) => void;

export type QuenbryMarkdownProps = {
  text: string;
  onTapLink?: MarkdownLinkHandler;
  styleSheet?: MarkdownStyleSheet;
  testID?: string;
};

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

const decode = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X'))
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(parseInt(name.slice(1), 10));
    return entities[name.toLowerCase()] ?? whole;
  });

// A single line break inside a paragraph joins the lines with a space. A line separator (U+2028)
// starts a new line: the browser draws it as a blank, so it becomes the break every
// platform draws.
const softBreaks = (text: string): string => text.replace(/\n/g, ' ').replace(/\u2028/g, '\n');

/** How deep quotes, lists and inline styles may nest; anything deeper shows as written. */
export const maxMarkdownNesting = 12;

const containerMarker = /^(?:>|[-*+](?=[ \t]|$)|\d{1,9}[.)](?=[ \t]|$))/;

/** The nesting a line opens by its leading quote and list markers and its indentation. */
function lineNesting(line: string): number {
  let markers = 0;
  let columns = 0;
  let rest = line;
  for (;;) {
    const blank = /^[ \t]+/.exec(rest)?.[0];
    if (blank) {
      columns += [...blank].reduce((sum, c) => sum + (c === '\t' ? 4 : 1), 0);
      rest = rest.slice(blank.length);
      continue;
    }
    const marker = containerMarker.exec(rest)?.[0];
    if (!marker) break;
    markers += 1;
    rest = rest.slice(marker.length);
  }
  return markers + Math.floor(columns / 2);
}

/**
 * How deep the emphasis and strike-through of a paragraph could nest, counted without the lexer:
 * a run of "*", "_" or "~" that can open adds its length; one that can close takes back the
 * nearest open run of its own character, and only that one. Generous: the lexer nests no deeper.
 */
export function inlineNesting(text: string): number {
  let deepest = 0;
  for (const paragraph of text.split(/\n[ \t]*\n/)) {
    const open: { mark: string; length: number }[] = [];
    let depth = 0;
    for (const run of paragraph.matchAll(/\*+|_+|~+/g)) {
      const mark = run[0][0] as string;
      const before = paragraph[run.index - 1] ?? ' ';
      const after = paragraph[run.index + run[0].length] ?? ' ';
      let opener = /\S/.test(before) ? open.length - 1 : -1;
      while (opener >= 0 && open[opener]?.mark !== mark) opener -= 1;
      if (opener >= 0) {
        depth -= open.splice(opener, 1)[0]?.length ?? 0;
      } else if (/\S/.test(after)) {
        open.push({ mark, length: run[0].length });
        depth += run[0].length;
        deepest = Math.max(deepest, depth);
      }
    }
  }
  return deepest;
}

type Parsed = { tokens: Token[]; plainRest: string | null };

/**
 * The Markdown up to the first line that nests too deeply, and the rest as plain text: the lexer
 * and the renderer both recurse once per level, so a text of thousands of nested quotes or lists
 * would overflow the stack.
 */
function parse(text: string): Parsed {
  const plain = plainParagraph(text);
  if (plain) return { tokens: plain, plainRest: null };
  // The lexer recurses once per level of emphasis too: such a text is shown as written.
  if (inlineNesting(text) > 3 * maxMarkdownNesting) return { tokens: [], plainRest: text };
  const lines = text.split('\n');
  const tooDeep = lines.findIndex((line) => lineNesting(line) > maxMarkdownNesting);
  const markdown = tooDeep < 0 ? text : lines.slice(0, tooDeep).join('\n');
  const plainRest = tooDeep < 0 ? null : lines.slice(tooDeep).join('\n');
  try {
    return { tokens: new Lexer({ gfm: true, breaks: false }).lex(markdown), plainRest };
  } catch (error) {
    // A backstop for nesting the counts above missed: show it all as written.
    if (error instanceof RangeError) return { tokens: [], plainRest: text };
    throw error;
  }
}

// The same texts come back on every visit to a page and on every move of a slider that swaps
// them: each is lexed once. The tokens are only read.
const parsedTexts = new Map<string, Parsed>();
const keptTexts = 200;

function parsedOnce(text: string): Parsed {
  const kept = parsedTexts.get(text);
  if (kept) return kept;
  const parsed = parse(text);
  if (parsedTexts.size >= keptTexts) parsedTexts.delete(parsedTexts.keys().next().value as string);
  parsedTexts.set(text, parsed);
  return parsed;
}

function inline(
  tokens: readonly Token[] | undefined,
  sheet: MarkdownStyleSheet,
  onTapLink: MarkdownLinkHandler | undefined,
  key: string,
  depth: number,
): ReactNode[] {
  return (tokens ?? []).map((token, index) => {
    const id = `${key}.${index}`;
    if (depth > maxMarkdownNesting) return token.raw;
    const inner = (children: readonly Token[] | undefined) =>
      inline(children, sheet, onTapLink, id, depth + 1);
    switch (token.type) {
      case 'strong':
        return (
          <Text key={id} style={sheet.strong}>
            {inner((token as Tokens.Strong).tokens)}
          </Text>
        );
      case 'em':
        return (
          <Text key={id} style={sheet.em}>
            {inner((token as Tokens.Em).tokens)}
          </Text>
        );
      case 'del':
        return (
          <Text key={id} style={styles.del}>
            {inner((token as Tokens.Del).tokens)}
          </Text>
        );
      case 'link': {
        const link = token as Tokens.Link;
        const href = link.href === '' ? null : link.href;
        if (!onTapLink) {
          return (
            <Text key={id} accessibilityRole="link" style={sheet.a}>
              {inner(link.tokens)}
            </Text>
          );
        }
        return (
          <PressableText
            key={id}
            style={sheet.a}
            onPress={() => onTapLink(link.text, href, link.title ?? null)}
          >
            {inner(link.tokens)}
          </PressableText>
        );
      }
      case 'br':
        return '\n';
      case 'html':
        // Raw HTML is never run: it shows as the text it is.
        return (token as Tokens.HTML).text;
      case 'text': {
        const text = token as Tokens.Text;
        if (text.tokens && text.tokens.length > 0) return inner(text.tokens);
        return softBreaks(decode(text.text));
      }
      case 'escape':
      case 'codespan':
        return decode((token as Tokens.Escape | Tokens.Codespan).text);
      default:
        return 'text' in token && typeof token.text === 'string'
          ? softBreaks(decode(token.text))
          : null;
    }
  });
}

function block(
  token: Token,
  sheet: MarkdownStyleSheet,
  onTapLink: MarkdownLinkHandler | undefined,
  key: string,
  depth: number,
): ReactNode {
  const align: TextStyle | undefined = sheet.textAlign ? { textAlign: sheet.textAlign } : undefined;
  if (depth > maxMarkdownNesting)
    return (
      <Text key={key} style={[sheet.p, align]}>
        {token.raw}
      </Text>
    );
  switch (token.type) {
    case 'space':
    case 'hr':
      return null;
    case 'heading': {
      const heading = token as Tokens.Heading;
      return (
        <OutlineHeading key={key} classLevel={heading.depth === 1 ? 1 : 2}>
          <Text style={[heading.depth === 1 ? sheet.h1 : sheet.h2, align]}>
            {inline(heading.tokens, sheet, onTapLink, key, 0)}
          </Text>
        </OutlineHeading>
      );
    }
    case 'paragraph': {
      const paragraph = token as Tokens.Paragraph;
      // A line holding only a backslash stands for one extra empty line.
      if (paragraph.text.trim() === '\\')
        return (
          <Text key={key} style={[sheet.p, align]}>
            {' '}
          </Text>
        );
      return (
        <Text key={key} style={[sheet.p, align]}>
          {inline(paragraph.tokens, sheet, onTapLink, key, 0)}
        </Text>
      );
    }
    case 'list': {
      const list = token as Tokens.List;
      const start = typeof list.start === 'number' ? list.start : 1;
      return (
        <View key={key} style={{ gap: sheet.blockSpacing / 2 }}>
          {list.items.map((item, index) => (
            <View key={`${key}.${index}`} style={styles.item}>
              <Text style={[sheet.listBullet, styles.bullet]}>
                {list.ordered ? `${start + index}.` : '•'}
              </Text>
              <View style={styles.itemBody}>
                {item.tokens.map((child, childIndex) =>
                  child.type === 'text' ? (
                    <Text key={`${key}.${index}.${childIndex}`} style={[sheet.p, align]}>
                      {inline(
                        (child as Tokens.Text).tokens ?? [child],
                        sheet,
                        onTapLink,
                        `${key}.${index}.${childIndex}`,
                        0,
                      )}
                    </Text>
                  ) : (
                    block(child, sheet, onTapLink, `${key}.${index}.${childIndex}`, depth + 1)
                  ),
                )}
              </View>
            </View>
          ))}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={{ gap: sheet.blockSpacing }}>
          {(token as Tokens.Blockquote).tokens.map((child, index) =>
            block(child, sheet, onTapLink, `${key}.${index}`, depth + 1),
          )}
        </View>
      );
    case 'html':
      // Raw HTML is never run: it shows as the text it is.
      return (
        <Text key={key} style={[sheet.p, align]}>
          {(token as Tokens.HTML).text.replace(/\n+$/, '')}
        </Text>
      );
    case 'code':
      return (
        <Text key={key} style={[sheet.p, align]}>
          {(token as Tokens.Code).text}
        </Text>
      );
    default:
      return 'text' in token && typeof token.text === 'string' ? (
        <Text key={key} style={[sheet.p, align]}>
          {softBreaks(decode(token.text))}
        </Text>
      ) : null;
  }
}

/** Light Markdown from the message catalog, drawn with the app's typography. */
export function QuenbryMarkdown({
  text,
  onTapLink,
  styleSheet,
  testID,
}: QuenbryMarkdownProps): ReactElement {
  const isDark = useIsDarkTheme();
  const sheet = styleSheet ?? defaultMarkdownStyleSheet(isDark);
  const { tokens, plainRest } = useMemo(() => parsedOnce(text), [text]);
  const align: TextStyle | undefined = sheet.textAlign ? { textAlign: sheet.textAlign } : undefined;
  return (
    // A new text always gives a fresh rendering.
    <View key={text} testID={testID} style={{ gap: sheet.blockSpacing }}>
      {tokens.map((token, index) => block(token, sheet, onTapLink, String(index), 0))}
      {plainRest !== null ? <Text style={[sheet.p, align]}>{plainRest}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  del: { textDecorationLine: 'line-through' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { marginRight: QuenbrySpacing.s },
  itemBody: { flex: 1 },
});
