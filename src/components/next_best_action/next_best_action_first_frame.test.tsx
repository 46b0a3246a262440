/*
 * Checks that the section reserves its space in the first frame and adds the bubble and cards in
 * the next. The web version of useAfterFirstPaint stands in for the default one, and fake timers
 * hold the clock still between the two sets of checks.
 */
import { act, render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { TitleResponse } from '@/models/content_system/title_response';
import { contentRepositoryKey } from '@/repository/content_repository_key';
import { locator } from '@/root/service_locator';

import { NextBestAction } from './next_best_action';

// The browser's timing: parts unseen in their first frame wait for it to be painted.
jest.mock('@/utilities/use_after_first_paint', () =>
  jest.requireActual('@/utilities/use_after_first_paint.web'),
);

setUpThemeForTests();

const titles = TitleResponse.fromJson({
  variantId: 'segment-1',
  titles: [1, 2].map((n) => ({
    variantId: `t${n}`,
    titleData: { title: `Card ${n}`, id: `n${n}`, layoutId: 'nba', titleColor: [] },
  })),
});

beforeEach(() => {
  // Comes before rendering, so the wait for the first paint is scheduled on the fake clock.
  jest.useFakeTimers();
  locator.registerSingleton(contentRepositoryKey, { getArticle: jest.fn() } as never);
});
afterEach(() => {
  locator.reset();
  jest.useRealTimers();
});

it('draws the bubble area and the pager first, and the bubble and cards, still hidden, the frame after', () => {
  render(<NextBestAction titleResponse={titles} bubbleText="Hello" />);
  expect(screen.getByTestId('nbaChatBubble')).toBeTruthy();
  expect(screen.queryByText('Hello')).toBeNull();
  expect(screen.queryAllByTestId(/^nbaCard_/)).toHaveLength(0);
  // A frame at 60 per second lasts about 17 ms, so 20 passes one. It is far short of the 500 and
  // 1000 ms fade delays, so the parts are mounted but not yet faded in.
  act(() => jest.advanceTimersByTime(20));
  expect(screen.getByText('Hello')).toBeTruthy();
  expect(screen.getAllByTestId(/^nbaCard_/)).toHaveLength(2);
});
