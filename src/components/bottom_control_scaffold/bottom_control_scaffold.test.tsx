/*
 * Checks how the scaffold places its bar, panel and overlay, and how much room it leaves under the
 * body, as the keyboard comes and goes. The tests render a small page, change its props or the
 * app-wide flag, step fake timers and read the flattened styles. Bar heights and keyboard events
 * are fired by hand, since nothing is really laid out here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import {
  KeyboardActivityProvider,
  useKeyboardActivity,
} from '@/provider/keyboard_activity_provider';

import { BottomControlScaffold, type BottomControlScaffoldProps } from './bottom_control_scaffold';

setUpThemeForTests();

const bar = () => StyleSheet.flatten(screen.getByTestId('bottomControlBar').props.style);

/**
 * The props are spread last, so a test can replace the default control as well as add to it.
 */
const page = (props: Partial<BottomControlScaffoldProps>) => (
  <BottomControlScaffold bottomControl={<Text>Next</Text>} {...props}>
    <Text>Body</Text>
  </BottomControlScaffold>
);

// The offsets are animated, so time must stand still until a test advances it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const room = () =>
  StyleSheet.flatten(screen.getByTestId('bottomControlBody').props.style).paddingBottom;
/**
 * Stands in for the layout pass that gives the scaffold its bar height; until it fires, that
 * height is 0 and so is the bar's share of the room.
 */
const barLaidOut = (height: number) =>
  fireEvent(screen.getByTestId('bottomControlBar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

describe('BottomControlScaffold', () => {
  it('ends the body above the pinned bar, so nothing focused or scrolled to last hides under it', () => {
    const { rerender } = render(page({ keyboardVisible: false }));
    act(() => barLaidOut(88));
    expect(room()).toBe(88);
    // The bar leaves with the keyboard, and so does its room.
    rerender(page({ keyboardVisible: true }));
    expect(room()).toBe(0);
    rerender(page({ keyboardVisible: false, slidingPanel: <Text>Summary</Text> }));
    // The room is the larger of the two, not their sum: the bar height of 88 is kept from the
    // earlier layout, and the collapsed panel needs 110.
    expect(room()).toBe(110);
  });

  it('leaves at once when the keyboard shows and returns over 400 ms when it hides', () => {
    const { rerender } = render(page({ keyboardVisible: false }));
    expect(bar().bottom).toBe(0);
    rerender(page({ keyboardVisible: true }));
    // Hiding has a duration of 0, so a single frame is enough to reach −200.
    act(() => jest.advanceTimersByTime(16));
    expect(bar().bottom).toBe(-200);
    rerender(page({ keyboardVisible: false }));
    // Halfway through the 400 ms the easing makes the exact offset awkward to state, so the test
    // asks just for a place between the ends. The further 250 ms passes the end.
    act(() => jest.advanceTimersByTime(200));
    expect(bar().bottom).toBeGreaterThan(-200);
    expect(bar().bottom).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(250));
    expect(bar().bottom).toBe(0);
  });

  it('rides on the keyboard with its height added below the controls', () => {
    const listeners = new Map<string, (event: unknown) => void>();
    // Catches the handlers by event name so that the test can raise the keyboard itself. The
    // returned remove is needed because the hook calls it on unmount.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      handler: (event: unknown) => void,
    ) => {
      listeners.set(name, handler);
      return { remove: jest.fn() };
    }) as never);
    render(page({ keyboardVisible: true, bottomControlFlowWithKeypad: true }));
    act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 300 } }));
    // 316 is the usual bottom padding of 16 plus the keyboard's 300; the offset stays 0 because
    // the bar rides instead of leaving.
    expect(bar()).toMatchObject({ bottom: 0, paddingBottom: 316 });
    jest.restoreAllMocks();
  });

  // The columns are the panel, the shadow setting, the expected top padding and whether a shadow
  // shows. In the last row the panel wins over a shadow that is switched on.
  it.each([
    ['without a panel', undefined, true, 16, true],
    ['without a panel, shadow off', undefined, false, 16, false],
    ['with a panel', <Text key="p">Summary</Text>, true, 0, false],
  ])('%s: top padding and shadow', (_, slidingPanel, bottomControlShadow, paddingTop, shadow) => {
    render(page({ slidingPanel, bottomControlShadow }));
    expect(bar().paddingTop).toBe(paddingTop);
    expect(bar().boxShadow !== undefined).toBe(shadow);
  });

  // Works because the scaffold falls back with ??, which passes over undefined but keeps false.
  // With || the app-wide flag would win.
  it('an explicit false keeps the bar up while the app-wide flag says visible', () => {
    function Raise() {
      const activity = useKeyboardActivity();
      return <Text onPress={() => activity?.setVisible()}>raise</Text>;
    }
    render(
      <KeyboardActivityProvider>
        <Raise />
        {page({ keyboardVisible: false })}
      </KeyboardActivityProvider>,
    );
    act(() => screen.getByText('raise').props.onPress());
    act(() => jest.advanceTimersByTime(16));
    expect(bar().bottom).toBe(0);
  });

  it('follows the app-wide flag when no explicit flag is given', () => {
    function Raise() {
      const activity = useKeyboardActivity();
      return <Text onPress={() => activity?.setVisible()}>raise</Text>;
    }
    render(
      <KeyboardActivityProvider>
        <Raise />
        {page({})}
      </KeyboardActivityProvider>,
    );
    act(() => screen.getByText('raise').props.onPress());
    act(() => jest.advanceTimersByTime(16));
    expect(bar().bottom).toBe(-200);
  });

  it('shows only the body and the overlay without a bar or a panel', () => {
    render(
      <BottomControlScaffold loadingOverlay={<Text>Loading</Text>}>
        <Text>Body</Text>
      </BottomControlScaffold>,
    );
    expect(screen.queryByTestId('bottomControlBar')).toBeNull();
    expect(screen.queryByTestId('bottomSlidingPanelLayer')).toBeNull();
    expect(screen.getByText('Loading')).toBeTruthy();
    // An idle overlay lets taps through to the page beneath.
    expect(screen.getByTestId('bottomControlOverlay')).toHaveStyle({ pointerEvents: 'box-none' });
  });
});
