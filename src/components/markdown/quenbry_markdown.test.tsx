import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { defaultMarkdownStyleSheet, inBulletPointFormat } from './markdown_style_sheet';
import { QuenbryMarkdown } from './quenbry_markdown';

const theme = setUpThemeForTests();

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('QuenbryMarkdown', () => {
  it('joins a single line break with a space and splits paragraphs on a blank line', () => {
    render(<QuenbryMarkdown text={'first line\nsecond line\n\nnext paragraph'} />);
    expect(screen.getByText('first line second line')).toBeTruthy();
    expect(screen.getByText('next paragraph')).toBeTruthy();
  });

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

  it('shows raw HTML as text and never as markup', () => {
    render(<QuenbryMarkdown text={'<script>alert(1)</script>Hi &amp; bye'} />);
    expect(screen.queryByText(/script/)).toBeNull();
    expect(screen.getByText(/Hi & bye/)).toBeTruthy();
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
