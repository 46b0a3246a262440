/*
 * Renders both tab bars and checks their labels, styles, tap reports and keyboard focus. The
 * selected tab is fixed by the selectedIndex prop, and the tap callbacks are mocks, so a press
 * here reports an index without moving the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { QuenbryEvenTabBar, QuenbryTabBar, type TabChoice } from './tab_bars';

setUpThemeForTests();

/**
 * The first choice has both a label and a builder, so a test can tell which one is drawn; the
 * second has only the label.
 */
const banks: TabChoice<string>[] = [
  { label: 'fixed', value: 'DBS', labelBuilder: (value) => `${value} Bank` },
  { label: 'OCBC', value: 'OCBC' },
];

describe('tab bars', () => {
  it('a builder wins over the fixed label, the selected label is bold, and taps report the index', () => {
    const onTap = jest.fn();
    render(<QuenbryTabBar onTap={onTap} selectedIndex={0} choices={banks} />);
    expect(screen.getByText('DBS Bank')).toBeTruthy();
    expect(screen.queryByText('fixed')).toBeNull();
    // Styles may arrive as nested arrays, so they are flattened before single properties are
    // compared.
    expect(StyleSheet.flatten(screen.getByText('DBS Bank').props.style)).toMatchObject({
      fontWeight: '700',
      fontSize: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('OCBC').props.style).fontWeight).toBe('400');
    // Each tab's test ID is the bar's own ID, then Tab and the zero-based index, so this presses
    // OCBC.
    fireEvent.press(screen.getByTestId('quenbryTabBarTab1'));
    expect(onTap).toHaveBeenCalledWith(1);
  });

  it('the scrolling bar keeps its own height above a page that fills the rest', () => {
    render(<QuenbryTabBar onTap={jest.fn()} selectedIndex={0} choices={banks} />);
    expect(StyleSheet.flatten(screen.getByTestId('quenbryTabBar').props.style)).toMatchObject({
      flexGrow: 0,
    });
  });

  it('an even tab without an icon shows no leading space; with one it does', () => {
    render(
      <QuenbryEvenTabBar
        onTap={jest.fn()}
        selectedIndex={1}
        choices={[
          { label: 'Bank transfer', value: 'bank', icon: 'calendar_today' },
          { label: 'PayNow', value: 'paynow' },
        ]}
      />,
    );
    expect(screen.getByText(' Bank transfer')).toBeTruthy();
    expect(screen.getByText('PayNow')).toBeTruthy();
  });

  it.each([
    ['scrolling', QuenbryTabBar],
    ['even', QuenbryEvenTabBar],
  ])('the %s bar is one Tab stop, on the tab shown', (_kind, Bar) => {
    render(
      <Bar
        onTap={jest.fn()}
        selectedIndex={1}
        choices={[...banks, { label: 'UOB', value: 'UOB' }]}
      />,
    );
    // Three tabs with the middle one selected show that the tabs on both sides of it leave the Tab
    // order.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.tabIndex)).toEqual([-1, 0, -1]);
  });
});
