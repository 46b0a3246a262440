/*
 * Checks that the scaffold's page shrinks for an iOS-style sheet but not for a dialog, and returns
 * to full size afterwards. Entries are opened through the real show functions, fake timers carry
 * the animation to its end, and the flattened style of the page is then read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';

import { CupertinoScaffold } from './cupertino_scaffold';
import { modalStore } from './modal_store';
import { showQuenbryCupertinoModalBottomSheet, showQuenbryDialog } from './show_sheets';

setUpThemeForTests();

const page = () =>
  StyleSheet.flatten(screen.getByTestId('cupertinoScaffoldPage').props.style) as {
    borderTopLeftRadius: number;
    transform: { scale?: number }[];
  };
/**
 * The transform list holds the shift and the scale as separate items, so the scale is looked up by
 * key, not by position.
 */
const scale = () => page().transform.find((t) => t.scale !== undefined)?.scale;

describe('a page under iOS-style sheets', () => {
  afterEach(() => {
    act(() => modalStore.closeAll());
    jest.useRealTimers();
  });

  it('shrinks onto black with rounded top corners while such a sheet is open, and only then', () => {
    jest.useFakeTimers();
    render(
      <SafeAreaProvider>
        <CupertinoScaffold>
          <Text>Rewards</Text>
        </CupertinoScaffold>
      </SafeAreaProvider>,
    );
    expect(scale()).toBe(1);

    act(() => void showQuenbryDialog(() => <Text>dialog</Text>));
    // 400 ms outlasts the 300 ms animation, so a page that wrongly reacted to the dialog would
    // have finished shrinking by the next check.
    act(() => jest.advanceTimersByTime(400));
    expect(scale()).toBe(1);
    act(() => modalStore.closeAll());

    act(() => void showQuenbryCupertinoModalBottomSheet(() => <Text>promotion</Text>));
    act(() => jest.advanceTimersByTime(400));
    expect(scale()).toBeCloseTo(0.92);
    expect(page().borderTopLeftRadius).toBe(12);
    expect(StyleSheet.flatten(screen.getByTestId('cupertinoScaffold').props.style)).toMatchObject({
      backgroundColor: '#000000',
    });

    act(() => modalStore.closeAll());
    act(() => jest.advanceTimersByTime(400));
    expect(scale()).toBe(1);
  });
});
