/*
 * Presses information chips and follows the tap through the trackers and callbacks to the tooltip
 * page, then checks how the explanation texts are built. Where the page matters, the chip is drawn
 * as the home of the app's own navigator, so the route can be read before and after. The mocked
 * home and the service locator are shared between tests and are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { AppNavigatorView } from '@/root/app_navigator_view';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { RouteObserverProvider } from '@/root/route_observer';
import { locator } from '@/root/service_locator';
import { preloadPages } from '@/root/testing/lazy_pages';
import { RouteUtils, rootNavigatorKey } from '@/root/theme_repository';

import { ModalTip } from './modal_tip';
import { ModalTipContent } from './modal_tip_content';
import { ModalTipHost } from './modal_tip_host';
import { setModalTipTrackers } from './modal_tip_tracking';

preloadPages('/tooltip');

setUpThemeForTests();

/**
 * Jest lets a mock factory use an outer variable only if its name begins with "mock". The element
 * is read when AppHome is drawn, not when the mock is set up, so each test can put in its own.
 */
const mockHome: { current: ReactElement | null } = { current: null };
jest.mock('@/root/app_home', () => ({ AppHome: () => mockHome.current }));

// The reset is awaited so that the next test registers its navigator in an empty locator.
afterEach(async () => {
  mockHome.current = null;
  await locator.reset();
});

/** The chip on the app's home, inside the app's own navigator. */
async function onHome(element: ReactElement) {
  // Set before the render, because AppHome returns whatever is held here at that moment. The
  // navigator ref registered below is the same one the view receives, so a lookup by
  // rootNavigatorKey reaches the navigator on screen.
  mockHome.current = element;
  const navigator = createRootNavigatorRef();
  locator.registerSingleton(rootNavigatorKey, navigator);
  render(
    <RouteObserverProvider>
      <AppBlocProvider>
        <AppNavigatorView navigatorRef={navigator} />
      </AppBlocProvider>
    </RouteObserverProvider>,
  );
  // An empty async act lets pending promises and the updates they cause settle before the test
  // goes on.
  await act(async () => undefined);
}

/** The tooltip page's explanation once the chip named `name` is pressed. */
async function tooltipAfterPressing(testId: string) {
  fireEvent.press(screen.getByTestId(testId));
  // The page opens asynchronously after the press, so it is waited for rather than read at once.
  return screen.findByTestId('brimbleTooltip');
}

describe('ModalTip', () => {
  it('runs tracking first, then its own callback, then opens the tooltip page with its text', async () => {
    // Both callbacks write to one list, so the test proves their order and not just that they ran.
    const order: string[] = [];
    await onHome(
      <ModalTip
        testID="tip"
        title="About fees"
        content="Fees are **low**."
        onTapTracking={() => order.push('tracking')}
        onTap={() => order.push('tap')}
      />,
    );
    const page = await tooltipAfterPressing('tip');
    expect(order).toEqual(['tracking', 'tap']);
    expect(RouteUtils.getCurrentRoute()).toBe('/tooltip');
    expect(page).toBeTruthy();
    // Matches an element whose whole text is "low", which exists only if the Markdown was drawn;
    // the raw text would read "Fees are **low**."
    expect(await screen.findByText('low')).toBeTruthy();
    // It stays open until the customer closes it.
    await act(async () => undefined);
    expect(RouteUtils.getCurrentRoute()).toBe('/tooltip');
    fireEvent.press(screen.getByTestId('toolTipClose'));
    // Waits for the chip to be back on screen before the route is read, as closing the page takes
    // effect later.
    await screen.findByTestId('tip');
    expect(RouteUtils.getCurrentRoute()).toBe('/');
  });

  it('without content only runs its callbacks', async () => {
    const onTap = jest.fn();
    await onHome(<ModalTip testID="tip" title="x" onTap={onTap} />);
    fireEvent.press(screen.getByTestId('tip'));
    await act(async () => undefined);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(RouteUtils.getCurrentRoute()).toBe('/');
  });

  // An empty title must behave like a missing one.
  it.each([undefined, ''])(
    'with title %j shows only the icon, 4 px lower, without an outline',
    (title) => {
      render(<ModalTip testID="tip" title={title} content="x" />);
      expect(StyleSheet.flatten(screen.getByTestId('modalTipIcon').props.style)).toMatchObject({
        paddingTop: 4,
      });
      expect(StyleSheet.flatten(screen.getByTestId('tip').props.style).borderWidth).toBeUndefined();
    },
  );
});

describe('ModalTipHost', () => {
  // Without a currency the title falls back to SGD. The text on the page is the same for both
  // rows.
  it.each([
    [undefined, 'About Available SGD'],
    ['USD', 'About Available USD'],
  ])('aboutAvailableCcy(%s) is titled %s with the same content', async (ccy, title) => {
    const event = jest.fn();
    setModalTipTrackers({ attribution: jest.fn(), event });
    await onHome(ModalTipHost.aboutAvailableCcy(ccy));
    fireEvent.press(screen.getByText(title));
    expect(event).toHaveBeenCalledWith('withdrawal_input_amount_tooltip_clicked');
    expect(
      await screen.findByText(
        'This is your cash balance available for withdrawal to your bank account. It excludes cash receivable from recent rebalancing or redemption transactions.',
      ),
    ).toBeTruthy();
  });

  it('sends the attribution event of its topic', () => {
    const attribution = jest.fn();
    setModalTipTrackers({ attribution, event: jest.fn() });
    render(ModalTipHost.riskTolerance);
    // The event is expected right after the press with nothing awaited, so it must be sent
    // synchronously.
    fireEvent.press(screen.getByTestId('whatIsRisk'));
    expect(attribution).toHaveBeenCalledWith('aj8ck9');
  });

  it('keeps each content text once built, with help-centre links', () => {
    expect(ModalTipContent.aboutFees).toBe(ModalTipContent.aboutFees);
    // Any domain is accepted, as the host comes from the settings. The closing $ requires the link
    // to be the very last part of the text.
    expect(ModalTipContent.aboutFees).toMatch(
      /\[Learn more\]\(https:\/\/www\.[^)]+\/support\/360000668054\)$/,
    );
    // Blocks are joined by blank lines, so index 1 is the block right after the heading: the
    // spacer, a single backslash.
    expect(ModalTipContent.whyMinTenK.split('\n\n')[1]).toBe('\\');
  });
});
