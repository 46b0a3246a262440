import { Lexer, type Token, type Tokens } from 'marked';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useIsDarkTheme } from '@/components/colors';

import { defaultMarkdownStyleSheet, type MarkdownStyleSheet } from './markdown_style_sheet';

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

// A single line break inside a paragraph joins the lines with a space.
const softBreaks = (text: string): string => text.replace(/\n/g, ' ');

const stripTags = (html: string): string => decode(html.replace(/<[^>]*>/g, ''));

function inline(
  tokens: readonly Token[] | undefined,
  sheet: MarkdownStyleSheet,
  onTapLink: MarkdownLinkHandler | undefined,
  key: string,
): ReactNode[] {
  return (tokens ?? []).map((token, index) => {
    const id = `${key}.${index}`;
    switch (token.type) {
      case 'strong':
        return (
          <Text key={id} style={sheet.strong}>
            {inline((token as Tokens.Strong).tokens, sheet, onTapLink, id)}
          </Text>
        );
      case 'em':
        return (
          <Text key={id} style={sheet.em}>
            {inline((token as Tokens.Em).tokens, sheet, onTapLink, id)}
          </Text>
        );
      case 'del':
        return (
          <Text key={id} style={styles.del}>
            {inline((token as Tokens.Del).tokens, sheet, onTapLink, id)}
          </Text>
        );
      case 'link': {
        const link = token as Tokens.Link;
        const href = link.href === '' ? null : link.href;
        return (
          <Text
            key={id}
            accessibilityRole="link"
            style={sheet.a}
            onPress={onTapLink ? () => onTapLink(link.text, href, link.title ?? null) : undefined}
          >
            {inline(link.tokens, sheet, onTapLink, id)}
          </Text>
        );
      }
      case 'br':
        return '\n';
      case 'html':
        // Raw HTML is never run; its text shows without the tags.
        return stripTags((token as Tokens.HTML).text);
      case 'text': {
        const text = token as Tokens.Text;
        if (text.tokens && text.tokens.length > 0) return inline(text.tokens, sheet, onTapLink, id);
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
): ReactNode {
  const align: TextStyle | undefined = sheet.textAlign ? { textAlign: sheet.textAlign } : undefined;
  switch (token.type) {
    case 'space':
    case 'hr':
      return null;
    case 'heading': {
      const heading = token as Tokens.Heading;
      return (
        <Text
          key={key}
          accessibilityRole="header"
          style={[heading.depth === 1 ? sheet.h1 : sheet.h2, align]}
        >
          {inline(heading.tokens, sheet, onTapLink, key)}
        </Text>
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
          {inline(paragraph.tokens, sheet, onTapLink, key)}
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
                      )}
                    </Text>
                  ) : (
                    block(child, sheet, onTapLink, `${key}.${index}.${childIndex}`)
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
            block(child, sheet, onTapLink, `${key}.${index}`),
          )}
        </View>
      );
    case 'html':
      return (
        <Text key={key} style={[sheet.p, align]}>
          {stripTags((token as Tokens.HTML).text)}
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
  const tokens = useMemo(() => new Lexer({ gfm: true, breaks: false }).lex(text), [text]);
  return (
    // A new text always gives a fresh rendering.
    <View key={text} testID={testID} style={{ gap: sheet.blockSpacing }}>
      {tokens.map((token, index) => block(token, sheet, onTapLink, String(index)))}
    </View>
  );
}

const styles = StyleSheet.create({
  del: { textDecorationLine: 'line-through' },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  bullet: { marginRight: 8 },
  itemBody: { flex: 1 },
});
