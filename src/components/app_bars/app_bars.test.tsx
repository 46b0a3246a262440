/*
 * Exercises three app bars through what a user can press and see. A fake navigator, supplied
 * through the navigation context, records whether a press popped the route, while callbacks passed
 * as props record whether they ran instead. The cases cover the bars' defaults as well as the
 * props that override them.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { BackArrowAppBar } from './back_arrow_app_bar';
import { OnetimeViewAppBar } from './onetime_view_app_bar';
import { SubtitleViewAppBar } from './subtitle_view_app_bar';

setUpThemeForTests();

/**
 * Has just the two methods that `usePopRoute` calls. `canGoBack` is fixed per test, so a case
 * decides up front whether a pop is possible.
 */
const navigator = (canGoBack: boolean) => ({
  canGoBack: jest.fn(() => canGoBack),
  goBack: jest.fn(),
});

/**
 * The cast lets this partial object stand where the context's type wants a whole navigator.
 */
const inNavigator = (nav: ReturnType<typeof navigator>, element: ReactElement) => (
  <NavigationContext.Provider value={nav as never}>{element}</NavigationContext.Provider>
);

describe('BackArrowAppBar', () => {
  // Each row pairs the navigator's answer with the number of pops expected: `true` gives one,
  // `false` none.
  it.each([
    [true, 1],
    [false, 0],
  ])('with no arguments pops only when it can (can pop: %s)', (canGoBack, pops) => {
    const nav = navigator(canGoBack);
    render(inNavigator(nav, <BackArrowAppBar />));
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    expect(nav.goBack).toHaveBeenCalledTimes(pops);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('appBarDivider')).toBeNull();
    expect(screen.getByTestId('appBarTrailingSpace')).toBeTruthy();
  });

  it('runs its own back callback instead of popping, and draws the divider', () => {
    // A pop is possible here, so a missing `goBack` call shows that `onBack` took its place and
    // not that the navigator refused.
    const nav = navigator(true);
    const onBack = jest.fn();
    render(
      inNavigator(
        nav,
        <BackArrowAppBar title="Deposit" onBack={onBack} borderBottom trailingSpace={false} />,
      ),
    );
    fireEvent.press(screen.getByTestId('appBarBackArrow'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(screen.getByTestId('appBarDivider')).toBeTruthy();
    expect(screen.queryByTestId('appBarTrailingSpace')).toBeNull();
  });

  it('works outside a navigator', () => {
    // With no provider around it the context holds no navigator, and a press has to end quietly.
    render(<BackArrowAppBar />);
    expect(() => fireEvent.press(screen.getByTestId('appBarBackArrow'))).not.toThrow();
  });
});

describe('SubtitleViewAppBar', () => {
  it('keeps title and subtitle on one line each', () => {
    render(
      <SubtitleViewAppBar title="A very long title" subtitle="Step" systemOverlayStyle="dark" />,
    );
    expect(screen.getByText('A very long title').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(screen.getByText('Step').props.numberOfLines).toBe(1);
  });
});

describe('OnetimeViewAppBar', () => {
  // While loading, a press on the close button must not reach `onClose`.
  it.each([
    [true, 0],
    [false, 1],
  ])('loading %s → close runs %s times', (loadingState, calls) => {
    const onClose = jest.fn();
    render(<OnetimeViewAppBar titleText="Upload" loadingState={loadingState} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('closeOneTimeAppBar'));
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  it('pops without its own close callback and draws the divider by default', () => {
    // No `onClose` is passed, so the press has to fall back to popping the route.
    const nav = navigator(true);
    render(inNavigator(nav, <OnetimeViewAppBar />));
    fireEvent.press(screen.getByTestId('closeOneTimeAppBar'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('appBarDivider')).toBeTruthy();
  });
});
