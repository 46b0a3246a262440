/*
 * Exercises the number wheel through a small stateful host that feeds each reported number back in
 * as the value. Scrolls are simulated as raw offsets, so the row height used here has to be the
 * one the wheel gets. The cases cover a plain scroll, which selects where it stops, and a tap,
 * whose own scroll must not report the rows it passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { NumberWheelPicker } from './number_wheel_picker';

setUpThemeForTests();

afterEach(() => jest.useRealTimers());

const rowHeight = 50;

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
 * The event bubbles from row 1 to the wheel's scroll handler. Row 1 sits at offset 0, so row 3 is
 * (3 - 1) * 50 = 100.
 */
const scrollTo = (row: number) =>
  fireEvent.scroll(screen.getByRole('radio', { name: '1' }), {
    nativeEvent: { contentOffset: { y: (row - 1) * rowHeight } },
  });

describe('the wheel', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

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
    act(() => jest.advanceTimersByTime(300));
    scrollTo(3);
    act(() => jest.advanceTimersByTime(300));
    scrollTo(4);
    // Comparing the whole call list proves that rows 2 and 3 were not reported and that arriving
    // at 4 did not report it twice.
    expect(onChanged.mock.calls).toEqual([[4]]);
    expect(screen.getByRole('radio', { name: '4' })).toBeSelected();
    // Arrived: the wheel is the customer's to scroll again.
    scrollTo(6);
    expect(onChanged).toHaveBeenLastCalledWith(6);
  });
});
