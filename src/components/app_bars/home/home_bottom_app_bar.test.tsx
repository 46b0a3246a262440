/*
 * Checks the home bar through its rendered controls and its ref handle, with the reporting
 * services replaced by mocks. A small harness plays the parent that owns the current index, and
 * each test presses tabs or calls the handle, then looks at the index callback, the scroll calls
 * and the reports. The mocks are shared by the tests, so they are cleared and installed again
 * before each one, while fake timers hold the animations still until a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { menuIndicatorOffset, menuItemPadding } from './destinations';
import { HomeBottomAppBar, type HomeBottomAppBarHandle } from './home_bottom_app_bar';
import { setHomeNavigationServices } from './home_navigation_services';

setUpThemeForTests();

const services = {
  track: jest.fn(),
  attribution: jest.fn(),
  requestInAppMessageDisplay: jest.fn(),
  endSpan: jest.fn(),
};

function setUp(start = 0) {
  let index = start;
  // Updates the index synchronously, as the bar needs: it reads currentIndex() again right after
  // this call to choose the attribution token. Nothing rerenders here, so a selected state drawn
  // from the index would stay as it was.
  const onIndexChanged = jest.fn((next: number) => {
    index = next;
  });
  const homeScroll = { current: { scrollTo: jest.fn() } };
  const activityScroll = { current: { scrollTo: jest.fn() } };
  const onOpenDrawer = jest.fn();
  const ref = createRef<HomeBottomAppBarHandle>();
  render(
    <HomeBottomAppBar
      ref={ref}
      body={<Text>Page</Text>}
      currentIndex={() => index}
      onIndexChanged={onIndexChanged}
      homeScrollController={homeScroll}
      activityScrollController={activityScroll}
      onOpenDrawer={onOpenDrawer}
    />,
  );
  return { onIndexChanged, homeScroll, activityScroll, onOpenDrawer, ref };
}

beforeEach(() => {
  jest.useFakeTimers();
  Object.values(services).forEach((fn) => fn.mockClear());
  setHomeNavigationServices(services);
});
afterEach(() => jest.useRealTimers());

describe('HomeBottomAppBar', () => {
  it('on a 375 px screen a slot is 75 px and the indicator under Explore starts at 90.5', () => {
    // 375 / 5 gives a 75 px slot, and (75 - 48) / 2 leaves 13.5 px on each side of the item.
    expect(menuItemPadding(375)).toBe(13.5);
    // One slot of 75, plus 2, plus the 13.5 px padding.
    expect(menuIndicatorOffset(1, 375)).toBe(90.5);
  });

  it('Home while on Home scrolls its list up, still reports the index, and ends no span', () => {
    const bar = setUp(0);
    fireEvent.press(screen.getByTestId('homeNavItem0'));
    expect(bar.homeScroll.current.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(bar.onIndexChanged).toHaveBeenCalledWith(0);
    expect(services.endSpan).not.toHaveBeenCalled();
    expect(services.track).toHaveBeenCalledWith('navbar_home_clicked');
  });

  it('Activity twice sends its attribution twice and scrolls up on the second tap', () => {
    const bar = setUp(0);
    fireEvent.press(screen.getByTestId('homeNavItem3'));
    fireEvent.press(screen.getByTestId('homeNavItem3'));
    expect(services.attribution.mock.calls).toEqual([['ag1ch2'], ['ag1ch2']]);
    expect(bar.activityScroll.current.scrollTo).toHaveBeenCalledTimes(1);
    // Only the first tap changes the tab, from 0 to 3. The second finds the index already at 3, so
    // it scrolls and ends no further span.
    expect(services.endSpan).toHaveBeenCalledTimes(1);
  });

  it('More opens the drawer and changes nothing else', () => {
    const bar = setUp(1);
    fireEvent.press(screen.getByTestId('moreHomeButton'));
    expect(bar.onOpenDrawer).toHaveBeenCalledTimes(1);
    expect(bar.onIndexChanged).not.toHaveBeenCalled();
    expect(services.track).toHaveBeenCalledWith('navbar_more_clicked');
  });

  it('Transfers fills the centre button; Explore afterwards empties it', () => {
    setUp(0);
    // Named as the destination it opens, drawn under it.
    const centre = () => screen.getByRole('button', { name: 'Transfers' });
    // The role tells the two controls apart: the tab under the centre button carries the same name
    // but has the role tab.
    fireEvent.press(centre());
    expect(centre()).toBeExpanded();
    expect(services.attribution).toHaveBeenCalledWith('ae8cf9');
    fireEvent.press(screen.getByTestId('exploreNavItem'));
    // 250 ms is past the 200 ms animations, and act lets React apply what they cause.
    act(() => jest.advanceTimersByTime(250));
    expect(centre()).toBeCollapsed();
  });

  it('a deep link switches tabs without analytics but with the attribution event', () => {
    const bar = setUp(0);
    // Goes through the ref as a caller outside the bar would; only the click event is switched
    // off, not the rest of the selection.
    act(() => bar.ref.current?.getTapMenuHandler(3, { trackClickEvent: false }));
    expect(services.track).not.toHaveBeenCalled();
    expect(bar.onIndexChanged).toHaveBeenCalledWith(3);
    expect(services.attribution).toHaveBeenCalledWith('ag1ch2');
    expect(services.requestInAppMessageDisplay).toHaveBeenCalled();
  });

  // The labels' own widths on the web build at 11 px: Home, Explore, Transfers, Activity, More.
  it.each([
    [195, false],
    [260, true],
  ])('in a %i px bar the labels show: %s; every tab keeps its name', (width, shown) => {
    setUp(0);
    const layout = (id: string, size: number) =>
      fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: size, height: 16 } },
      });
    layout('homeBottomAppBarTabs', width);
    // The widest label is 44 px. A 195 px bar gives slots of 39 px, too small even without a gap;
    // 260 px gives 52 px, which leaves 8 px for the gap. All five rulers must report before the
    // bar judges the fit.
    [30, 38, 44, 38, 26].forEach((size, index) => layout(`homeNavLabelRuler${index}`, size));
    for (const name of ['Home', 'Explore', 'Activity', 'More']) {
      expect(screen.getByRole('tab', { name })).toBeTruthy();
      expect(screen.queryByText(name) !== null).toBe(shown);
    }
  });
});
