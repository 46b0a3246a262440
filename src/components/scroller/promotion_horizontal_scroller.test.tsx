/*
 * Tests the promotion row with fake timers and a mocked visibility measurement, so that one flag
 * moves all cards in or out of view at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { promotionCardWidth } from '@/components/cards/promotion_card';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';

import { PromotionHorizontalScroller } from './promotion_horizontal_scroller';

setUpThemeForTests();

/**
 * Read anew at each measurement: true puts a card at x 0, false at -5000, far outside the window.
 */
let inView = true;
beforeEach(() => {
  jest.useFakeTimers();
  inView = true;
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, callback) => callback(inView ? 0 : -5_000, 0, 10, 10));
});
afterEach(() => jest.useRealTimers());

describe('promotion row', () => {
  it('numbers three cards from 1 without the single mark and reports each one fully in view, again after it comes back', () => {
    const cards = [{ title: 'A' }, { title: 'B' }, { title: 'C' }];
    const onVisible = jest.fn();
    render(
      <PromotionHorizontalScroller
        cards={cards}
        disabled={false}
        onVisible={onVisible}
        renderDetail={() => null}
      />,
    );
    const width = promotionCardWidth(false, Dimensions.get('window').width);
    // Test ids count from 1, while `onVisible` reports indexes from 0.
    for (const position of [1, 2, 3]) {
      const card = screen.getByTestId(`promotionCard${position}`);
      expect(StyleSheet.flatten(card.props.style).width).toBe(width);
    }
    expect(onVisible.mock.calls).toEqual([
      [0, cards[0]],
      [1, cards[1]],
      [2, cards[2]],
    ]);
    // A card reports again only after it was measured out of view, so the flag goes off for one
    // timer run and on for the next: 3 first reports and 3 more make 6.
    inView = false;
    act(() => jest.advanceTimersByTime(300));
    inView = true;
    act(() => jest.advanceTimersByTime(300));
    expect(onVisible).toHaveBeenCalledTimes(6);
  });
});
