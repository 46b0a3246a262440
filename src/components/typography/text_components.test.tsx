import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { locator } from '@/root/service_locator';
import { ThemeRepository, themeRepositoryKey } from '@/root/theme_repository';

import { textClasses, type TextClassName } from './text_classes';
import {
  BodyS,
  BodyXxs,
  BodyXss,
  ButtonLabel,
  ContentSecondary,
  DetailsS,
  DetailsXs,
  HeadingL,
  HeadingLNumbers,
  HeadingS,
  HeadingXxlNumbers,
  Label,
  TextLink,
  TooltipLabel,
} from './text_components';
import { textStyleOf } from './text_style';

let repository: ThemeRepository;
beforeEach(() => {
  repository = new ThemeRepository({ platformBrightness: () => 'light' });
  locator.registerSingleton(themeRepositoryKey, repository);
});
afterEach(() => locator.reset());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('text class styles', () => {
  it.each([
    ['BodyS', BodyS, 'Lato', 14.24, '400', 21.36],
    ['HeadingS', HeadingS, 'Lato-Bold', 16.02, '700', 20.83],
    ['ButtonLabel', ButtonLabel, 'Lato-Bold', 11, '700', 14],
    ['HeadingL', HeadingL, 'Calendas Plus', 24.4, '400', 31.72],
    ['BodyXxs', BodyXxs, 'Lato', 10, '400', 15],
  ])('%s has its family, size, weight and line box', (_, Class, family, size, weight, lineBox) => {
    const style = Class.textStyle();
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, fontWeight: weight });
    expect(style.lineHeight).toBeCloseTo(lineBox, 5);
  });

  it('BodyXxs shares BodyXss exactly', () => {
    expect(BodyXxs.textStyle()).toEqual(BodyXss.textStyle());
  });

  it('Label sets no line height of its own', () => {
    expect(Label.textStyle().lineHeight).toBeUndefined();
  });

  it.each([
    [HeadingXxlNumbers, ['tabular-nums', 'lining-nums']],
    [HeadingLNumbers, ['proportional-nums', 'lining-nums']],
  ])('number headings request their figures', (Class, variant) => {
    expect(Class.textStyle().fontVariant).toEqual(variant);
  });

  // The serif's own figures are old-style, which make "S$10" read "S$Io".
  const serifClasses = (Object.keys(textClasses) as TextClassName[]).filter(
    (name) => textClasses[name].family !== 'Lato',
  );
  it.each(serifClasses)('%s draws lining figures', (name) => {
    expect(textStyleOf(name).fontVariant).toContain('lining-nums');
  });

  it('the serif styles of the HTML renderer draw lining figures, Lato keeps its own', () => {
    expect(HeadingL.htmlStyle().fontVariant).toEqual(['lining-nums']);
    expect(BodyS.htmlStyle().fontVariant).toBeUndefined();
    expect(BodyS.textStyle().fontVariant).toBeUndefined();
  });

  it.each([
    [ContentSecondary, '#4D5767', '#A0A9B8'],
    [Label, '#4D5767', '#A0A9B8'],
    [TextLink, '#0472FF', '#4D9BFF'],
    [TooltipLabel, '#0472FF', '#4D9BFF'],
    [ButtonLabel, '#FFFFFF', '#192233'],
    [BodyS, '#24324A', '#F9FAFC'],
  ])('colours follow the theme (%#)', (Class, light, dark) => {
    expect(Class.textStyle(false).color).toBe(light);
    expect(Class.textStyle(true).color).toBe(dark);
  });
});

describe('text class elements', () => {
  it.each([
    [
      'Label',
      <Label key="k" testID="t">
        show summary
      </Label>,
      'SHOW SUMMARY',
    ],
    [
      'DetailsS',
      <DetailsS key="k" testID="t">
        Portfolio
      </DetailsS>,
      'PORTFOLIO',
    ],
    [
      'DetailsXs',
      <DetailsXs key="k" testID="t">
        Portfolio
      </DetailsXs>,
      'PORTFOLIO',
    ],
    [
      'DetailsXs off',
      <DetailsXs key="k" testID="t" upperCase={false}>
        Portfolio
      </DetailsXs>,
      'Portfolio',
    ],
    [
      'ButtonLabel off',
      <ButtonLabel key="k" testID="t" uppercase={false}>
        Next
      </ButtonLabel>,
      'Next',
    ],
    [
      'BodyS',
      <BodyS key="k" testID="t">
        Mixed Case
      </BodyS>,
      'Mixed Case',
    ],
  ])('%s applies its case rule', (_, element, text) => {
    render(element);
    expect(screen.getByTestId('t')).toHaveTextContent(text);
  });

  it('a caller colour replaces the token and keeps the rest of the class', () => {
    render(
      <BodyS testID="t" style={{ color: 'red' }}>
        x
      </BodyS>,
    );
    expect(styleOf('t')).toMatchObject({
      color: 'red',
      fontSize: 14.24,
      fontFamily: 'Lato',
      fontWeight: '400',
    });
    expect(styleOf('t').lineHeight).toBeCloseTo(21.36, 5);
  });

  it.each([
    [{ fontWeight: '700' as const }, 'Lato-Bold'],
    [{ fontStyle: 'italic' as const }, 'Lato-Italic'],
    [{ fontWeight: '600' as const }, 'Lato-Semibold'],
    [{ fontFamily: 'Courier', fontWeight: '700' as const }, 'Courier'],
  ])('a caller weight or slant picks the matching face (%j)', (style, face) => {
    render(
      <BodyS testID="t" style={style}>
        x
      </BodyS>,
    );
    expect(styleOf('t').fontFamily).toBe(face);
  });

  it('a caller font size keeps the line-height factor', () => {
    render(
      <ButtonLabel testID="t" style={{ fontSize: 14 }}>
        x
      </ButtonLabel>,
    );
    expect(styleOf('t').lineHeight).toBeCloseTo(14 * (14 / 11), 5);
  });

  it('passes line limits, overflow and the accessibility label through', () => {
    render(
      <BodyS testID="t" maxLines={2} overflow="ellipsis" semanticsLabel="Gauge_value">
        x
      </BodyS>,
    );
    const node = screen.getByTestId('t');
    expect(node.props.numberOfLines).toBe(2);
    expect(node.props.ellipsizeMode).toBe('tail');
    expect(node.props.accessibilityLabel).toBe('Gauge_value');
  });

  it('recolours on the next render after a theme change', () => {
    render(<BodyS testID="t">x</BodyS>);
    expect(styleOf('t').color).toBe('#24324A');
    act(() => {
      repository.themeMode = 'dark';
    });
    expect(styleOf('t').color).toBe('#F9FAFC');
  });
});
