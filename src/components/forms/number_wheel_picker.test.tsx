/*
 * Drives the wheel through a small stateful parent and checks which numbers it reports. Scrolls
 * are faked as offset events and fake timers stand in for the pauses between them, so nothing
 * really moves. The tests cover a late event after unmounting, a plain scroll, and a tap whose own
 * scroll must not count as a choice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NumberWheelPicker } from '@/components/forms/number_wheel_picker';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { TestRoot } from '@/screens/auth/testing/test_root';

setUpThemeForTests();

afterEach(() => jest.useRealTimers());

const rowHeight = 50;

/**
 * Keeps the chosen number in state and feeds it back as the value; with a fixed value the radio
 * for 1 would stay selected after every choice.
 */
function Wheel(props: { onChanged: (n: number) => void }) {
  const [value, setValue] = useState(1);
  return (
    <NumberWheelPicker
      min={1}
      max={7}
      value={value}
      onChanged={(n) => {
        setValue(n);
        props.onChanged(n);
      }}
      label={String}
      rowHeight={rowHeight}
      accessibilityLabel="Day"
    />
  );
}

/**
 * Row 3 becomes an offset of 100, which the picker divides by 50 and adds to its minimum of 1. The
 * event is fired on a row and reaches the handler of the scroll view around it.
 */
const scrollTo = (row: number) =>
  fireEvent.scroll(screen.getByRole('radio', { name: '1' }), {
    nativeEvent: { contentOffset: { y: (row - 1) * rowHeight } },
  });

describe('the wheel', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it('chooses nothing by a scroll handed over after it has gone', () => {
    const onChanged = jest.fn();
    const { unmount } = render(
      <TestRoot>
        <Wheel onChanged={onChanged} />
      </TestRoot>,
    );
    const [wheel] = screen.UNSAFE_getAllByType(ScrollView);
    // Taken while the wheel is still mounted, so that it can be called once the tree is gone.
    const lateScroll = wheel!.props.onScroll as (event: unknown) => void;
    unmount();
    lateScroll({ nativeEvent: { contentOffset: { y: 0 } } });
    // An offset of 200 means row 5, which differs from the value 1 and would be reported if the
    // wheel still listened.
    lateScroll({ nativeEvent: { contentOffset: { y: 4 * rowHeight } } });
    act(() => void jest.runOnlyPendingTimers());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('chooses the row a scroll stops on', () => {
    const onChanged = jest.fn();
    render(
      <TestRoot>
        <Wheel onChanged={onChanged} />
      </TestRoot>,
    );
    scrollTo(3);
    expect(onChanged).toHaveBeenLastCalledWith(3);
    expect(screen.getByRole('radio', { name: '3' })).toBeSelected();
  });

  it('keeps a tapped row while its scroll passes the rows before it, however slowly', () => {
    const onChanged = jest.fn();
    render(
      <TestRoot>
        <Wheel onChanged={onChanged} />
      </TestRoot>,
    );
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    scrollTo(2);
    // Longer than the picker's 120 ms settling pause, yet two such waits stay below the 1500 ms a
    // tap may hold the wheel.
    act(() => jest.advanceTimersByTime(300));
    scrollTo(3);
    act(() => jest.advanceTimersByTime(300));
    scrollTo(4);
    expect(onChanged.mock.calls).toEqual([[4]]);
    expect(screen.getByRole('radio', { name: '4' })).toBeSelected();
    // Arrived: the wheel is the customer's to scroll again.
    scrollTo(6);
    expect(onChanged).toHaveBeenLastCalledWith(6);
  });
});
