import { moveItemToLast, seperated } from './list_extensions';
import {
  camelCaseToSpaceSeperated,
  isNewerVersionThan,
  isValidSemanticVersion,
  isValidThreeStageVersion,
  replaceLast,
  sentenceCase,
  titleCase,
} from './string_extensions';

describe('string extensions', () => {
  it.each([
    ['1 MAIN ROAD SINGAPORE TOWER SINGAPORE ', 'SINGAPORE', '', '1 MAIN ROAD SINGAPORE TOWER  '],
    ['no match', 'SINGAPORE', '', 'no match'],
    ['aXbX', 'X', 'Y', 'aXbY'],
  ])('replaceLast(%p, %p, %p)', (text, from, to, expected) => {
    expect(replaceLast(text, from, to)).toBe(expected);
  });

  it.each([
    ['SatelliteTechnology', 'Satellite Technology'],
    ['ZuveDAV', 'Zuve DAV'],
    ['plain', 'plain'],
  ])('camelCaseToSpaceSeperated(%p)', (text, expected) => {
    expect(camelCaseToSpaceSeperated(text)).toBe(expected);
  });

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

  it.each([
    ['1.2', true, false],
    ['1.2.3-beta+7', true, false],
    ['1.2.3', true, true],
    ['01.2.3', true, false],
    ['a.b.c', false, false],
    ['1..3', false, false],
  ])('%p: semantic %p, three-stage %p', (text, semantic, three) => {
    expect(isValidSemanticVersion(text)).toBe(semantic);
    expect(isValidThreeStageVersion(text)).toBe(three);
  });
});

describe('list extensions', () => {
  it.each([
    [
      ['a', 'b', 'c'],
      ['a', '|', 'b', '|', 'c'],
    ],
    [['a'], ['a']],
    [[], []],
  ])('seperated(%p)', (items, expected) => {
    expect(seperated(items, '|')).toEqual(expected);
  });

  it('moves the first occurrence to the end of the same list', () => {
    const items = ['x', 'deposit', 'y', 'deposit'];
    expect(moveItemToLast(items, 'deposit')).toBe(items);
    expect(items).toEqual(['x', 'y', 'deposit', 'deposit']);
    expect(moveItemToLast(['a'], 'z')).toEqual(['a']);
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

  it.each([
    ['Refer & earn S$20', 'Refer & earn S$20'],
    ['DEPOSIT HK$10,000 NOW', 'Deposit HK$10,000 now'],
  ])('sentence case keeps an amount’s currency: %p', (text, sentence) => {
    expect(sentenceCase(text)).toBe(sentence);
  });
});
