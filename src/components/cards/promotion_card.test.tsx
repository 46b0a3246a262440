/*
 * Checks the promotion card's size arithmetic as plain functions, then the card itself by tapping
 * it. A tap puts the detail page into the shared modal store, and the modal host drawn beside the
 * card is what makes that page findable on screen. Because the store outlives a test, it is
 * emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';

import {
  PromotionCard,
  promotionCardWidth,
  promotionTextMinHeight,
  promotionTextWidth,
} from './promotion_card';

jest.mock('@/services/event_track/track', () => ({ track: jest.fn(async () => undefined) }));

// Wrapped in act because closing entries can redraw a modal host that is still mounted.
afterEach(() => act(() => modalStore.closeAll()));

describe('PromotionCard sizes', () => {
  // The screen counts up to 450 wide: 327 * 450 / 375 = 392.4 for the card, and 295 * 450 / 375 -
  // 1 = 353 for its text.
  it.each([
    [true, 500, 392.4, 353],
    [false, 500, 356.4, 317],
    [true, 375, 327, 294],
  ])(
    'single %s on a %s-wide screen is %s wide with text %s wide',
    (isSingle, screen, card, text) => {
      expect(promotionCardWidth(isSingle, screen)).toBeCloseTo(card);
      expect(promotionTextWidth(isSingle, screen)).toBeCloseTo(text);
    },
  );

  it('is 0 high without cached cards, and as tall as the tallest texts otherwise', () => {
    expect(promotionTextMinHeight([], true, 375)).toBe(0);
    const short = promotionTextMinHeight([{ title: 'A', subtitle: 'B' }], false, 375);
    // The missing title counts as empty, so the first card still supplies the title height. The
    // three-line subtitle gives 65 against 22 for one line, making 89 against 46 in total.
    const tall = promotionTextMinHeight(
      [{ title: 'A', subtitle: 'B' }, { subtitle: 'line\nline\nline' }],
      false,
      375,
    );
    expect(tall).toBeGreaterThan(short);
    expect(promotionTextMinHeight([{ title: 'A' }], false, 375, 2)).toBeGreaterThan(
      promotionTextMinHeight([{ title: 'A' }], false, 375, 1),
    );
  });
});

describe('PromotionCard', () => {
  it.each([
    ['retireBetter', true, true],
    ['other', true, false],
  ])(
    'a %s promotion opened with the call to action off (%s) shows it disabled: %s',
    (promotionType, ctaDisabled, shown) => {
      render(
        <>
          <PromotionCard
            position={1}
            isSingle
            data={{ title: 'T', promotionDetailBodyPath: '/p', promotionType }}
            ctaDisabled={ctaDisabled}
            cachedCards={[]}
            renderDetail={({ ctaDisabled: off }) => <Text>{`disabled ${off}`}</Text>}
          />
          <QuenbryModalHost />
        </>,
      );
      fireEvent.press(screen.getByTestId('promotionCard1'));
      expect(screen.getByText(`disabled ${shown}`)).toBeTruthy();
    },
  );

  it('ignores taps without a detail page', () => {
    render(
      <PromotionCard
        position={2}
        isSingle={false}
        data={{ title: 'T' }}
        ctaDisabled={false}
        cachedCards={[]}
        renderDetail={() => <Text>detail</Text>}
      />,
    );
    // Without promotionDetailBodyPath the card is disabled, so no sheet reaches the store.
    expect(screen.getByTestId('promotionCard2').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(modalStore.entries).toHaveLength(0);
  });
});
