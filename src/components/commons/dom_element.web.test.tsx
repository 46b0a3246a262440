/**
 * @jest-environment jsdom
 */
// The quick element maker against react-native-web's own: the same DOM, attribute for attribute
// and in the same order, for the props it makes itself and for those it leaves to the library.
import type { ReactElement } from 'react';

// Jest lifts this above the imports, so code that asks for react-native gets the browser library.
jest.mock('react-native', () => jest.requireActual('react-native-web/dist/index'));

// Empties the module registry so that the requires below load one fresh, shared set of React and
// the library. Contexts match by identity: with two copies, a provider from one would not reach a
// reader from the other. Ordinary imports would run before this line, hence the requires.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports */
const { createElement } = require('react') as typeof import('react');
const { StyleSheet, unstable_createElement } = require('react-native') as {
  StyleSheet: typeof import('react-native').StyleSheet;
  unstable_createElement(type: string, props: object, options?: object): ReactElement;
};
const { useLocaleContext } =
  require('react-native-web/dist/modules/useLocale') as typeof import('react-native-web/dist/modules/useLocale');
/**
 * Named with its .web ending so that the browser file is loaded whatever platform the test
 * resolver prefers.
 */
const { domElement } = require('./dom_element.web') as typeof import('./dom_element.web');
const { browserMarkup } =
  require('@/components/testing/browser_render') as typeof import('@/components/testing/browser_render');
/* eslint-enable @typescript-eslint/no-require-imports */

const sheet = StyleSheet.create({ row: { flexDirection: 'row', paddingStart: 4 } });

// A child that writes the writing direction it reads, to see the element hand it on.
function Direction(): ReactElement {
  // Reads the context rather than a prop, so it shows only what a provider above it supplies.
  return createElement('i', null, useLocaleContext().direction);
}

/**
 * Each row is a name, a tag, the props and the writing direction for styles. Some rows stay on the
 * quick path, such as a style with ids and a label; others, such as a heading role, focusable or a
 * button tag, make domElement hand over to the library. An unset role is skipped and stays on the
 * quick path.
 */
const cases: [string, string, Record<string, unknown>, 'ltr' | 'rtl' | 'auto'][] = [
  ['no props', 'div', {}, 'ltr'],
  [
    'a style, test id, id and label',
    'div',
    {
      children: 'Hi',
      style: [sheet.row, { color: '#123456', marginStart: 2 }],
      testID: 'row',
      nativeID: 'first',
      accessibilityLabel: 'Greeting',
      dir: 'auto',
    },
    'ltr',
  ],
  ['a right-to-left style', 'div', { style: [sheet.row, { left: 3 }], dir: 'rtl' }, 'rtl'],
  ['props handed on as they are', 'span', { lang: 'zh-HK', dir: 'ltr', onClick: undefined }, 'ltr'],
  ['an unset role', 'div', { role: undefined, 'aria-hidden': undefined, id: 'x' }, 'ltr'],
  ['a heading', 'div', { role: 'heading', 'aria-level': 2, children: 'Title' }, 'ltr'],
  ['states and data', 'div', { 'aria-hidden': true, dataSet: { cardIndex: 1 } }, 'ltr'],
  ['focus and pointer rules', 'div', { focusable: true, style: { pointerEvents: 'none' } }, 'ltr'],
  [
    'a vector picture',
    'svg',
    { viewBox: '0 0 1 1', fill: 'red', style: [{ opacity: 0.5 }, {}] },
    'ltr',
  ],
  ['a button', 'button', { accessibilityLabel: 'Go', children: 'Go' }, 'ltr'],
];

describe('domElement', () => {
  it.each(cases)('makes the library’s DOM for %s', (_name, type, props, writingDirection) => {
    const library = browserMarkup(unstable_createElement(type, props, { writingDirection }));
    // Two empty strings would also be equal, so this makes sure there is markup to compare.
    expect(library).not.toBe('');
    // The comparison is on the markup string, so a different attribute order fails as surely as a
    // missing attribute.
    expect(browserMarkup(domElement(type, props, writingDirection))).toBe(library);
  });

  it('hands its writing direction to what it holds', () => {
    // The dir prop is what makes domElement wrap the element in a locale provider; the separate
    // direction argument only steers how styles resolve.
    const holding = (dir: string) => ({ dir, children: createElement(Direction) });
    expect(browserMarkup(domElement('div', holding('rtl'), 'rtl'))).toContain('<i>rtl</i>');
    expect(browserMarkup(domElement('div', holding('ltr'), 'ltr'))).toContain('<i>ltr</i>');
  });
});
