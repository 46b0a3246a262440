/**
 * @jest-environment jsdom
 */
// The browser's plain texts against react-native-web's own text element: the same DOM for every
// way the type scale draws a string.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { TextProps } from 'react-native';

// The browser build's module copies, so the text's contexts are the ones its elements provide.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));
jest.mock('./string_text', () => jest.requireActual('./string_text.web'));
jest.mock('./text_language', () => jest.requireActual('./text_language.web'));
jest.mock('./fixed_scale_text', () => jest.requireActual('./fixed_scale_text.web'));

// The set-up loaded the type scale with the phone's modules: load it again with the mocks above.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports */
const { act } = require('react') as typeof import('react');
const { Text: NativeText, View } = require('react-native') as typeof import('react-native');
// react-native-web's boxes take the browser's writing direction.
const DirectedView = View as unknown as ComponentType<{ dir: 'rtl'; children: ReactNode }>;
const { locator } = require('@/root/service_locator') as typeof import('@/root/service_locator');
const { ThemeRepository, themeRepositoryKey } =
  require('@/root/theme_repository') as typeof import('@/root/theme_repository');
const { BodyM, ContentSecondary, DetailsXs, H3, HeadingL, HeadingLNumbers, NumbersM } =
  require('./text_components') as typeof import('./text_components');
const { mergeTextStyle } = require('./text_style') as typeof import('./text_style');
const { Text: OurText } =
  require('./fixed_scale_text.web') as typeof import('./fixed_scale_text.web');
const { browserMarkup: markup, browserRender } =
  require('@/components/testing/browser_render') as typeof import('@/components/testing/browser_render');
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  locator.registerSingleton(
    themeRepositoryKey,
    new ThemeRepository({ platformBrightness: () => 'light' }),
  );
});
afterEach(() => locator.reset());

/** What react-native-web's text drew for a class's props before. */
const libraryText = (props: TextProps & { children: string }) => <NativeText {...props} />;

const body = mergeTextStyle('BodyM', undefined, false);
const secondary = mergeTextStyle('ContentSecondary', { fontWeight: '700' }, false);

const cases: [string, ReactElement, ReactElement][] = [
  ['a plain text', <BodyM key="o">Total</BodyM>, libraryText({ style: body, children: 'Total' })],
  [
    'ids and a label',
    <BodyM key="o" testID="t" nativeID="n" semanticsLabel="Label">
      Total
    </BodyM>,
    libraryText({
      style: body,
      testID: 't',
      nativeID: 'n',
      accessibilityLabel: 'Label',
      children: 'Total',
    }),
  ],
  [
    'one line, clipped',
    <BodyM key="o" maxLines={1} overflow="clip">
      Total
    </BodyM>,
    libraryText({ style: body, numberOfLines: 1, ellipsizeMode: 'clip', children: 'Total' }),
  ],
  [
    'two lines, a caller style and an alignment',
    <ContentSecondary
      key="o"
      maxLines={2}
      overflow="ellipsis"
      style={{ fontWeight: '700' }}
      textAlign="center"
    >
      A longer text
    </ContentSecondary>,
    libraryText({
      style: [secondary, { textAlign: 'center' }],
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      children: 'A longer text',
    }),
  ],
  [
    'inside another text',
    <NativeText key="o">
      <BodyM>Total</BodyM>
    </NativeText>,
    <NativeText key="l">{libraryText({ style: body, children: 'Total' })}</NativeText>,
  ],
  [
    'in a right-to-left box',
    <DirectedView key="o" dir="rtl">
      <NumbersM style={{ marginStart: 4 }}>S$1.00</NumbersM>
    </DirectedView>,
    <DirectedView key="l" dir="rtl">
      {libraryText({
        style: mergeTextStyle('NumbersM', { marginStart: 4 }, false),
        children: 'S$1.00',
      })}
    </DirectedView>,
  ],
];

// The app's own text, with what a caller hands it, against react-native-web's.
const textCases: [string, (T: typeof NativeText) => ReactElement][] = [
  [
    'texts inside a text',
    (T) => (
      <T style={{ fontSize: 12 }} testID="outer" numberOfLines={3}>
        <T style={{ fontWeight: '700' }}>S$</T>
        {'10.00 '}
        <BodyM>today</BodyM>
      </T>
    ),
  ],
  [
    'a fitted heading',
    (T) => (
      <T
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={{ textAlign: 'left' }}
      >
        Invest
      </T>
    ),
  ],
  [
    'a number and a role',
    (T) => (
      <T accessibilityRole="header" aria-level={2}>
        {42}
      </T>
    ),
  ],
  ['a pressable text', (T) => <T onPress={() => undefined}>Tap</T>],
  ['a selectable text', (T) => <T selectable>Copy</T>],
];

describe('the browser draws a string of the type scale as react-native-web does', () => {
  it.each(textCases)('the app text: %s', (_, draw) => {
    const expected = markup(draw(NativeText));
    expect(markup(draw(OurText as unknown as typeof NativeText))).toBe(expected);
  });

  it.each(cases)('%s', (_, ours, library) => {
    const expected = markup(library);
    expect(expected).toContain('dir=');
    expect(markup(ours)).toBe(expected);
  });

  it('keeps react-native-web text for a pressable text', () => {
    const onPress = jest.fn();
    const drawn = browserRender(
      <BodyM testID="press" onPress={onPress}>
        Forgot
      </BodyM>,
    );
    const element = drawn.box.querySelector('[data-testid="press"]') as HTMLElement;
    expect(element.getAttribute('role')).toBe('button');
    act(() => element.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    drawn.unmount();
  });
});

describe('the heading classes are headings a screen reader can jump to', () => {
  it.each([
    ['a heading class at its own level', <H3 key="h">Withdraw</H3>, 'H3'],
    [
      'a page title at the top level',
      <HeadingL key="h" headingLevel={1}>
        Invest
      </HeadingL>,
      'H1',
    ],
    ['a section below it', <HeadingL key="h">Funds</HeadingL>, 'H2'],
  ])('%s', (_, text, tag) => {
    const drawn = browserRender(text);
    const heading = drawn.box.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6');
    expect(heading?.tagName).toBe(tag);
    drawn.unmount();
  });

  it.each([
    ['a figure in a heading font', <HeadingLNumbers key="n">S$1,000.00</HeadingLNumbers>],
    [
      'a line that only borrows the look',
      <H3 key="n" headingLevel={false}>
        S$10.00
      </H3>,
    ],
    ['body text', <BodyM key="n">Total</BodyM>],
  ])('%s is no heading', (_, text) => {
    const drawn = browserRender(text);
    expect(drawn.box.querySelector('[role="heading"], h1, h2, h3, h4, h5, h6')).toBeNull();
    drawn.unmount();
  });
});

describe('a text drawn in capitals is heard as written', () => {
  /** The words a reader reads: the texts, or a control's label, outside what is hidden from it. */
  const heard = (node: Node): string => {
    if (node instanceof HTMLElement) {
      if (node.getAttribute('aria-hidden') === 'true') return '';
      const label = node.getAttribute('aria-label');
      if (label !== null && node.getAttribute('role') === 'button') return label;
      if (label !== null) throw new Error(`a label on a plain ${node.tagName}, which readers skip`);
    }
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
    return Array.from(node.childNodes).map(heard).join('');
  };

  it.each([
    [
      'alone',
      <DetailsXs key="t" heardAsWritten>
        Transfer in
      </DetailsXs>,
    ],
    [
      'inside another text',
      <NativeText key="t">
        <DetailsXs heardAsWritten>Transfer in</DetailsXs>
      </NativeText>,
    ],
    [
      'taking presses',
      <DetailsXs key="t" heardAsWritten onPress={() => undefined}>
        Transfer in
      </DetailsXs>,
    ],
  ])('%s: drawn "TRANSFER IN", heard "Transfer in"', (_, text) => {
    const drawn = browserRender(text);
    expect(drawn.box.innerHTML).toContain('TRANSFER IN');
    expect(heard(drawn.box)).toBe('Transfer in');
    drawn.unmount();
  });
});

describe('a text in another language than the page', () => {
  afterEach(() => {
    document.documentElement.lang = '';
  });

  const langOf = (text: ReactElement) => {
    const drawn = browserRender(text);
    const element = drawn.box.querySelector('[data-testid="t"]') as HTMLElement;
    const lang = element.getAttribute('lang');
    drawn.unmount();
    return lang;
  };

  it.each([
    ['zh-Hant-HK', 'Recipient name', 'en'],
    ['zh-Hant-HK', 'Quenbry HK Limited - Client Account', 'en'],
    ['zh-Hant-HK', '繼續', null],
    ['zh-Hant-HK', 'Quenbry青楓匯首席投資總監', null],
    ['zh-Hant-HK', '10,000.00', null],
    ['en-HK', 'Recipient name', null],
  ])('on a %s page, "%s" is marked %p', (page, text, lang) => {
    document.documentElement.lang = page;
    expect(langOf(<BodyM testID="t">{text}</BodyM>)).toBe(lang);
    // A text that takes presses is react-native-web's own, and is marked the same.
    expect(
      langOf(
        <BodyM testID="t" onPress={() => undefined}>
          {text}
        </BodyM>,
      ),
    ).toBe(lang);
  });

  it.each([
    [
      'in English alone, its links too, is marked',
      'By entering your email, you agree to the ',
      'en',
    ],
    ['with Chinese in it is not', '輸入電郵即表示您同意', null],
  ])('a sentence with links %s', (_case, start, lang) => {
    document.documentElement.lang = 'zh-Hant-HK';
    const sentence = (
      <OurText testID="t">
        {start}
        <OurText onPress={() => undefined}>Privacy Policy</OurText>
        {' and '}
        <OurText>
          <OurText>Platform Agreement</OurText>
        </OurText>
        {2}.
      </OurText>
    );
    expect(langOf(sentence)).toBe(lang);
  });
});
