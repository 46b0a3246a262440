/*
 * Pins version comparison and letter case through tables of inputs and expected results. The
 * version rows mix true comparisons with malformed input, which must give false however new it
 * looks.
 */
import {
  isNewerVersionThan,
  isValidThreeStageVersion,
  sentenceCase,
  titleCase,
} from './string_extensions';

describe('string extensions', () => {
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.2', '1.1.0', false],
    ['1.02.0', '1.0.0', false],
    ['2.0.0-beta', '1.0.0', false],
    ['1.2.3', '1.2.3', false],
    ['1.2.3', '1.2.4', false],
    ['2.0.0', '1.99.99', true],
    ['1.2.10', '1.2.9', true],
    ['2.10.0', '2.9.0', true],
    ['2.30.9', '2.31.0', false],
    ['1.0.0', '2.0.0', false],
    ['2.31.0.1', '2.30.0', false],
    ['v3.0.0', '2.30.0', false],
    ['+3.0.0', '2.30.0', false],
    ['3.0.0', '2.30', false],
    ['', '2.30.0', false],
    // Past 2^53 a number would read as its neighbour.
    ['9007199254740993.0.0', '9007199254740992.0.0', true],
  ])('%p is newer than %p: %p', (a, b, expected) => {
    expect(isNewerVersionThan(a, b)).toBe(expected);
  });

  // "1..3" does split into three parts, but the middle one is empty and fails the digit pattern.
  it.each([
    ['1.2', false],
    ['1.2.3-beta+7', false],
    ['1.2.3', true],
    ['01.2.3', false],
    ['a.b.c', false],
    ['1..3', false],
  ])('%p: three-stage %p', (text, three) => {
    expect(isValidThreeStageVersion(text)).toBe(three);
  });
});

describe('case forms', () => {
  it.each([
    ['Files and media', 'Files And Media', 'Files and media'],
    ['settings', 'Settings', 'Settings'],
    ['PHOTO library', 'Photo Library', 'Photo library'],
    ['', '', ''],
  ])('%p', (text, title, sentence) => {
    expect(titleCase(text)).toBe(title);
    expect(sentenceCase(text)).toBe(sentence);
  });

  // A word holding a digit or currency sign keeps its case, so "S$20" survives while "WITH"
  // becomes "with".
  it.each([
    ['EARN S$20 WITH A FRIEND', 'Earn S$20 with a friend'],
    ['DEPOSIT HK$10,000 NOW', 'Deposit HK$10,000 now'],
  ])('sentence case keeps an amount’s currency: %p', (text, sentence) => {
    expect(sentenceCase(text)).toBe(sentence);
  });
});
