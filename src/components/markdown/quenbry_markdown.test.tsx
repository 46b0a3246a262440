import { fireEvent, render, screen } from '@testing-library/react-native';
import { Lexer } from 'marked';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { defaultMarkdownStyleSheet, inBulletPointFormat } from './markdown_style_sheet';
import { maxMarkdownNesting, QuenbryMarkdown } from './quenbry_markdown';

const theme = setUpThemeForTests();

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('QuenbryMarkdown', () => {
  it('joins a single line break with a space and splits paragraphs on a blank line', () => {
    render(<QuenbryMarkdown text={'first line\nsecond line\n\nnext paragraph'} />);
    expect(screen.getByText('first line second line')).toBeTruthy();
    expect(screen.getByText('next paragraph')).toBeTruthy();
  });

  it.each([
    [
      'Markdown',
      'Lead: \u2028\u2028- one\u2028- two \u2028\u2028Then [a link]().\n\nLast',
      'Lead: \n\n- one\n- two \n\nThen ',
    ],
    ['a plain text', 'one\u2028two', 'one\ntwo'],
  ])(
    'starts a new line at each line separator of %s, list markers kept as written',
    (_, text, firstLines) => {
      render(<QuenbryMarkdown text={text} />);
      const paragraph = screen.getByText(/^(Lead|one)/);
      // The browser draws a line separator as a blank: only a line break starts a line there.
      expect([paragraph.props.children].flat(2).filter((c) => typeof c === 'string')[0]).toBe(
        firstLines,
      );
      expect(screen.queryAllByText('•')).toHaveLength(0);
    },
  );

  it('draws a link in accent blue that ignores taps without a handler', () => {
    render(<QuenbryMarkdown text="Read [the terms](https://example.com/terms)." />);
    expect(styleOf('the terms').color).toBe('#0472FF');
    expect(screen.getByText('the terms').props.onPress).toBeUndefined();
  });

  it.each([
    [
      'an address',
      '[Learn more](https://example.com/a "Help")',
      'Learn more',
      'https://example.com/a',
      'Help',
    ],
    ['an empty target', '[Learn more]()', 'Learn more', null, null],
    ['a numbered target', 'Must have [a number](3)', 'a number', '3', null],
  ])('hands %s to the link handler', (_, text, label, href, title) => {
    const onTapLink = jest.fn();
    render(<QuenbryMarkdown text={text} onTapLink={onTapLink} />);
    fireEvent.press(screen.getByText(label));
    expect(onTapLink).toHaveBeenCalledWith(label, href, title);
  });

  it('styles headings, paragraphs and bold text from the sheet', () => {
    render(<QuenbryMarkdown text={'# Fees\n\n## Cashback\n\nYou keep **100%**.'} />);
    expect(styleOf('Fees')).toMatchObject({
      fontFamily: 'Calendas Plus',
      fontSize: 24,
      lineHeight: 28,
      color: '#24324A',
    });
    expect(styleOf('Cashback')).toMatchObject({ fontWeight: '600', color: '#4D5767' });
    expect(styleOf('100%').fontWeight).toBe('700');
  });

  it.each([
    ['a comparison', 'a < b > c', 'a < b > c'],
    ['a comparison that reads as a tag', 'if a<b and c>d then', 'if a<b and c>d then'],
    ['an inline tag', 'Tap <b>here</b> now', 'Tap <b>here</b> now'],
    ['a comment', 'x <!-- note --> y', 'x <!-- note --> y'],
    [
      'a script block',
      '<script>alert(1)</script>Hi &amp; bye',
      '<script>alert(1)</script>Hi &amp; bye',
    ],
    [
      'a block of markup',
      '<div>\n**kept** as written\n</div>',
      '<div>\n**kept** as written\n</div>',
    ],
    ['an entity outside markup', 'Hi &amp; bye', 'Hi & bye'],
  ])('shows raw HTML as the text it is, never as markup: %s', (_name, text, shown) => {
    render(<QuenbryMarkdown text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['nested quotes', '> kept\n\n' + '>'.repeat(5000) + ' deep'],
    ['nested quotes with blanks', '> kept\n\n' + '> '.repeat(3000) + 'deep'],
    ['nested lists', '- kept\n\n' + '- '.repeat(5000) + 'deep'],
    ['nested numbered lists', '1. kept\n\n' + '1. '.repeat(3000) + 'deep'],
    [
      'ever deeper lines',
      '- kept\n' + Array.from({ length: 3000 }, (_, i) => `${'  '.repeat(i + 1)}- deep`).join('\n'),
    ],
  ])('renders %s up to a fixed depth and the rest as plain text', (_name, text) => {
    render(<QuenbryMarkdown text={text} />);
    expect(screen.getByText('kept')).toBeTruthy();
    // The rest, markers and all, as one plain text.
    expect(screen.getByText(/^[-1>][\s\S]*deep$/)).toBeTruthy();
  });

  it('keeps a dozen levels of quotes and lists as Markdown', () => {
    const quotes = `${'>'.repeat(maxMarkdownNesting)} quoted **bold**`;
    const lists = Array.from({ length: 6 }, (_, i) => `${'  '.repeat(i)}- item ${i}`).join('\n');
    render(<QuenbryMarkdown text={`${quotes}\n\n${lists}`} />);
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText('item 5')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(6);
  });

  it.each([
    ['one run of marks', `${'*'.repeat(5000)}x${'*'.repeat(5000)}`],
    ['nested strong runs', `${'**a '.repeat(1000)}${'b**'.repeat(1000)}`],
    ['nested strike-through', `${'~~a '.repeat(1000)}${'b~~'.repeat(1000)}`],
    ['openers between stray closers', `${'*a b_ '.repeat(1000)}${'b* '.repeat(1000)}`],
  ])('shows %s thousands deep as written, without lexing it', (_name, text) => {
    const lex = jest.spyOn(Lexer.prototype, 'lex');
    try {
      render(<QuenbryMarkdown text={text} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(lex.mock.results.filter((result) => result.type === 'throw')).toEqual([]);
    } finally {
      lex.mockRestore();
    }
  });

  it('keeps a long text of many short emphases as Markdown', () => {
    render(<QuenbryMarkdown text={`${'**bold** and _soft_, '.repeat(200)}end`} />);
    expect(screen.getAllByText('bold')).toHaveLength(200);
  });

  it('lexes a text once however often and wherever it is drawn', () => {
    const text = 'Once **lexed**, drawn _three_ times.';
    const lex = jest.spyOn(Lexer.prototype, 'lex');
    try {
      const first = render(<QuenbryMarkdown text={text} />);
      first.rerender(<QuenbryMarkdown text={text} testID="again" />);
      first.unmount();
      render(<QuenbryMarkdown text={text} />);
      expect(screen.getByText('lexed')).toBeTruthy();
      expect(lex.mock.calls.filter(([lexed]) => lexed === text)).toHaveLength(1);
    } finally {
      lex.mockRestore();
    }
  });

  it('draws a text without Markdown as it is written, without lexing it', () => {
    const plain = 'Your plan starts today, at a 1.5% fee (p.a.).';
    const lex = jest.spyOn(Lexer.prototype, 'lex');
    try {
      render(<QuenbryMarkdown text={plain} />);
      expect(screen.getByText(plain)).toBeTruthy();
      expect(lex).not.toHaveBeenCalled();
    } finally {
      lex.mockRestore();
    }
  });

  it('renders bullet lists', () => {
    render(<QuenbryMarkdown text={inBulletPointFormat(['one', 'two'])} />);
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('recolours after a theme change because the default sheet is rebuilt', () => {
    render(<QuenbryMarkdown text="[x](y) and text" />);
    theme.setDark(true);
    expect(styleOf('x').color).toBe('#4D9BFF');
  });

  it('a copied sheet with centred alignment centres paragraphs', () => {
    render(
      <QuenbryMarkdown
        text="Centred"
        styleSheet={{ ...defaultMarkdownStyleSheet(), textAlign: 'center' }}
      />,
    );
    expect(styleOf('Centred')).toMatchObject({ textAlign: 'center', color: '#4D5767' });
  });
});

describe('inBulletPointFormat', () => {
  it('writes one hyphen line per item', () => {
    expect(inBulletPointFormat(['a', 'b'])).toBe('- a\n- b\n');
  });
});
