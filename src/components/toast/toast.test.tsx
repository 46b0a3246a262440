/*
 * Raises toasts through ToastHelper and checks what the host then draws: the text, the colours,
 * and when the toast leaves. The helper passes each toast to the shared toastStore, so the tests
 * never touch the host directly. Fake timers let them step through the toast's life without
 * waiting. The store outlives a single test, so it is emptied after each one, or a leftover toast
 * would show up in the next host.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { QuenbryToast } from './quenbry_toast';
import { ToastHelper } from './toast_helper';
import { toastStore } from './toast_store';

const theme = setUpThemeForTests();

beforeEach(() => jest.useFakeTimers());
// The toast goes while the fake clock is still installed, as its timers belong to that clock. The
// dismissal is wrapped in act because it can redraw a mounted host.
afterEach(() => {
  act(() => toastStore.dismissAll());
  jest.useRealTimers();
});

const host = () =>
  render(
    <QuenbryToast>
      <Text>Page</Text>
    </QuenbryToast>,
  );

const boxColor = () =>
  StyleSheet.flatten(screen.getByTestId('quenbryToastBox').props.style).backgroundColor;
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('toasts', () => {
  it('appear inside a live region that is there before them, so a reader announces each', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    host();
    // Taken before any toast exists, so the identity check below proves that the toast was added
    // to this very element and the live region was not replaced.
    const layer = screen.getByTestId('quenbryToastLayer');
    expect(layer.props).toMatchObject({ role: 'status', 'aria-live': 'polite' });
    act(() => {
      ToastHelper.showErrorToast('Payment failed');
    });
    expect(screen.getByTestId('quenbryToastLayer')).toBe(layer);
    expect(screen.getByTestId('quenbryToastLayer')).toHaveTextContent('Payment failed');
    expect(announce).toHaveBeenCalledWith('Payment failed');
    announce.mockRestore();
  });

  it('a second toast replaces the first', () => {
    host();
    act(() => {
      ToastHelper.showErrorToast('First');
      ToastHelper.showSuccessToast('Second');
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('leaves by itself after 300 ms in, 3 s shown and 300 ms out', () => {
    host();
    act(() => {
      ToastHelper.showInfoToast('Saved');
    });
    // 300 + 3000 = 3300 ms is where the way out only begins, so the text is still there. The next
    // 400 ms cover the 300 ms out with 100 ms to spare.
    act(() => jest.advanceTimersByTime(3300));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('a component toast stays for the duration it was given', () => {
    host();
    act(() => {
      ToastHelper.showErrorToastWidget(<Text>Custom</Text>, 10_000);
    });
    // A toast of the default length would be gone after 300 + 3000 + 300 = 3600 ms, so being there
    // at 5000 ms shows that the given 10 s was used.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Custom')).toBeTruthy();
  });

  it.each([
    ['error', () => ToastHelper.showErrorToast('Msg'), '#B11A16', '#F9FAFC'],
    ['success', () => ToastHelper.showSuccessToast('Msg'), '#247955', '#F9FAFC'],
    ['info', () => ToastHelper.showInfoToast('Msg'), '#E9F3FF', '#24324A'],
  ])('%s toast colours in the light theme', (_, show, fill, text) => {
    host();
    act(() => {
      show();
    });
    expect(boxColor()).toBe(fill);
    expect(textColor('Msg')).toBe(text);
  });

  it('an info toast shown after a theme switch is drawn in the new theme, text and fill', () => {
    host();
    // The switch comes after the host is drawn but before the toast is raised, which is the moment
    // the helper reads its colours.
    theme.setDark(true);
    act(() => {
      ToastHelper.showInfoToast('Msg');
    });
    expect(boxColor()).toBe('#003477');
    expect(textColor('Msg')).toBe('#F9FAFC');
  });
});
