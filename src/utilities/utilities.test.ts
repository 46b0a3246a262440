import * as Clipboard from 'expo-clipboard';

import { CommonMessages } from '@/common/common_messages';
import { ToastHelper } from '@/components/toast';
import { Money } from '@/models/money/money';

import { AnimationUtils } from './animation_utils';
import { CustomDateUtils } from './custom_date_utils';
import {
  ScreenUtils,
  setDesignDisplaySize,
  toDesignHeight,
  toDesignWidth,
  toDesignWidthWithLimit,
} from './screen_utils';
import { ScrollUtils } from './scroll_utils';
import { capitalizeWords, copyToClipboard, splitPhraseRichText } from './text_utils';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/components/toast', () => ({
  ToastHelper: { showSuccessToast: jest.fn(), showErrorToast: jest.fn() },
}));

describe('CommonMessages', () => {
  it.each([
    [CommonMessages.fxConversionFromTo('SGD', 'USD'), 'From SGD to USD'],
    [CommonMessages.minimumTransactionAmountHint('S$100'), 'S$100 minimum'],
    [CommonMessages.copiedFailed('ABC'), 'ABC copied failed'],
    [CommonMessages.projectedReturnRangeLabel('3', '5'), '3% to 5%'],
    [
      CommonMessages.minAmountRequired(Money.of('SGD', 1000)),
      'Please input an amount of at least S$1000',
    ],
    [
      CommonMessages.minAmountRequired(Money.of('USD', 12.5)),
      'Please input an amount of at least US$12.5',
    ],
    [CommonMessages.monthlyOnDate(15), 'Monthly on the 15th'],
    [CommonMessages.monthlyOnDate(22), 'Monthly on the 22nd'],
  ])('%p', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('CustomDateUtils', () => {
  const at = (h: number, m: number) => new Date(2026, 5, 1, h, m);
  it.each([
    [0, 0, 'Good morning, '],
    [11, 59, 'Good morning, '],
    [12, 0, 'Good afternoon,'],
    [16, 59, 'Good afternoon,'],
    [17, 0, 'Good evening,'],
    [23, 59, 'Good evening,'],
  ])('greets at %p:%p with %p', (h, m, text) => {
    expect(CustomDateUtils.greetingMessageByTime(undefined, at(h, m))).toBe(text);
  });

  it('counts the 18th birthday as eligible and the day before as not', () => {
    const dob = new Date(2008, 2, 10);
    expect(CustomDateUtils.aboveEligibleAge(dob, new Date(2026, 2, 10, 9))).toBe(true);
    expect(CustomDateUtils.aboveEligibleAge(dob, new Date(2026, 2, 9, 23))).toBe(false);
  });
});

describe('text utilities', () => {
  it.each([
    ['hello world', 'Hello World'],
    ['hello  world', 'Hello  World'],
    ['', ''],
    ['aBc', 'ABc'],
  ])('capitalizeWords(%p) is %p', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  it('splits the password hint into eight pieces', () => {
    const pieces = splitPhraseRichText(
      'Your password must have [lowercase](1), [uppercase](2), [a number](3) and [at least 8 characters](4)',
    );
    expect(pieces).toEqual([
      'Your password must have ',
      '[lowercase](1)',
      ', ',
      '[uppercase](2)',
      ', ',
      '[a number](3)',
      ' and ',
      '[at least 8 characters](4)',
    ]);
  });

  it.each([
    ['[a](1)[b](2) end', ['', '[a](1)', '', '[b](2)', ' end']],
    ['no links', ['no links']],
    ['', []],
  ])('splitPhraseRichText(%p)', (text, expected) => {
    expect(splitPhraseRichText(text)).toEqual(expected);
  });

  describe('copyToClipboard', () => {
    const setString = Clipboard.setStringAsync as jest.Mock;
    const success = ToastHelper.showSuccessToast as jest.Mock;
    const failure = ToastHelper.showErrorToast as jest.Mock;
    beforeEach(() => jest.clearAllMocks());

    it('says Copied when it worked', async () => {
      setString.mockResolvedValue(true);
      await copyToClipboard('REF123');
      expect(setString).toHaveBeenCalledWith('REF123');
      expect(success).toHaveBeenCalledWith('Copied');
    });

    it.each([
      [undefined, () => setString.mockRejectedValue(new Error('no clipboard')), ' copied failed'],
      ['REF', () => setString.mockResolvedValue(false), 'REF copied failed'],
    ])('reports a failure for %p', async (text, arrange, expected) => {
      arrange();
      await copyToClipboard(text);
      expect(failure).toHaveBeenCalledWith(expected);
      expect(success).not.toHaveBeenCalled();
    });
  });
});

describe('screen sizes', () => {
  afterEach(() => setDesignDisplaySize(undefined));

  it.each([
    [750, true],
    [751, false],
  ])('a height of %p is compact: %p', (height, compact) => {
    expect(ScreenUtils.isCompactMode({ width: 390, height })).toBe(compact);
  });

  it('scales design lengths by the display, limiting wide screens', () => {
    setDesignDisplaySize({ width: 500, height: 1624 });
    expect(toDesignWidthWithLimit(100)).toBe(120);
    expect(toDesignWidth(100)).toBeCloseTo(133.33, 2);
    expect(toDesignHeight(100)).toBe(200);
  });

  it.each([
    [
      {
        elementTop: 10,
        elementHeight: 40,
        screenHeight: 800,
        currentOffset: 0,
        maxScrollExtent: 2000,
      },
      0,
    ],
    [
      {
        elementTop: 1900,
        elementHeight: 40,
        screenHeight: 800,
        currentOffset: 1500,
        maxScrollExtent: 2000,
      },
      2000,
    ],
    [
      {
        elementTop: 700,
        elementHeight: 100,
        screenHeight: 800,
        currentOffset: 200,
        maxScrollExtent: 2000,
      },
      550,
    ],
  ])('scrolls a field into the middle, within the extent (%#)', (input, target) => {
    expect(ScrollUtils.scrollTarget(input)).toBe(target);
  });
});

it('waits 800 ms for the loader', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  void AnimationUtils.quenbryLoaderMinimumWait().then(done);
  await jest.advanceTimersByTimeAsync(799);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
