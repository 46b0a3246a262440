/*
 * Checks the sliding panel's two heights, the texts its shared builders make, and the touch
 * handling of the keyboard detector. The panel test runs on fake timers, so its animation is
 * stepped by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import {
  BaseBottomSummarySlidingPanel,
  BottomSummarySlidingPanelMixin,
} from './base_bottom_summary_sliding_panel';
import { KeyboardAutoCloseDetector } from './keyboard_auto_close_detector';

setUpThemeForTests();

describe('summary panel', () => {
  it('opens from 110 to 350 when tapped', () => {
    jest.useFakeTimers();
    render(
      <BaseBottomSummarySlidingPanel>
        <Text>Total</Text>
      </BaseBottomSummarySlidingPanel>,
    );
    // A function, because the height must be read afresh after the animation has moved it.
    const height = () => StyleSheet.flatten(screen.getByTestId('summaryPanel').props.style).height;
    expect(height()).toBe(110);
    fireEvent.press(screen.getByTestId('summaryPanelHandle'));
    // The slide lasts 300 ms, so 400 ms carries it past its end and the exact final height can be
    // expected.
    act(() => jest.advanceTimersByTime(400));
    expect(height()).toBe(350);
    jest.useRealTimers();
  });

  it('labels the handle in capitals and capitalises item labels only', () => {
    render(
      <>
        {BottomSummarySlidingPanelMixin.buildShowSummaryLabel()}
        {BottomSummarySlidingPanelMixin.buildItem('amount to invest', 'S$1,000.00')}
      </>,
    );
    // The label goes through no capitalise step in the builder, unlike the item label below, where
    // just the first letter changes.
    expect(screen.getByText('SHOW SUMMARY')).toBeTruthy();
    expect(screen.getByText('Amount to invest')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('S$1,000.00').props.style)).toMatchObject({
      textAlign: 'right',
      color: '#24324A',
    });
  });
});

describe('KeyboardAutoCloseDetector', () => {
  it('closes the keyboard on a touch without taking the touch', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <KeyboardAutoCloseDetector>
        <Text>field</Text>
      </KeyboardAutoCloseDetector>,
    );
    // Calls the capture handler directly, as its return value is what decides whether the view
    // keeps the touch from its children.
    const claimed = screen
      .getByTestId('keyboardAutoCloseDetector')
      .props.onStartShouldSetResponderCapture();
    expect(claimed).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
