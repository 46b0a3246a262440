/*
 * Drives the slider with simulated pan gestures and presses, then compares the reported indexes,
 * the selected tab and the row's animated offset. Fake timers stand in for the slide's duration,
 * and the layout event is fired by hand because the test renderer measures nothing. Most cases run
 * under Owner, which feeds the choice back; the last one controls the index directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { TradingAccountType } from '@/models/account/trading_account_type';

import { MyCurrencySlider } from './my_currency_slider';

setUpThemeForTests();

const accounts: TradingAccountType[] = [
  'SINGAPORE_SGD_CASH_ACCOUNT',
  'SINGAPORE_USD_CASH_ACCOUNT',
  'SINGAPORE_AUD_CASH_ACCOUNT',
];

/** The slider under an owner that keeps the chosen position, as the deposit page does. */
function Owner({ start, onChanged }: { start: number; onChanged: (index: number) => void }) {
  const [selected, setSelected] = useState(start);
  return (
    <MyCurrencySlider
      selectedIndex={selected}
      tradingAccountTypes={accounts}
      onChanged={(index) => {
        // Reported before the state is set, so a callback that reads the row's offset sees it as
        // it stood at that moment, ahead of the re-render.
        onChanged(index);
        setSelected(index);
      }}
    />
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// At a width of 400 each chip is 108 wide; the first chip in the middle puts the row at 146.
const width = 400;
const chip = width * 0.27;
/**
 * The offset that centres a chip: (400 - 108) / 2 = 146 for index 0, then 108 less for each
 * further one, giving 38 for index 1 and -70 for index 2.
 */
const restOf = (index: number) => (width - chip) / 2 - index * chip;

/** Where the row of chips stands now: the animated value it is drawn from, read between draws. */
const rowOffset = () => {
  // The test ID can be found on both the component and the host element it renders. Skipping
  // string types picks the component, whose style still holds the live animated value.
  const row = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === 'currencyRow' && typeof node.type !== 'string',
  )[0]!;
  const style = StyleSheet.flatten(row.props.style) as {
    transform?: { translateX?: { __getValue(): number } }[];
  };
  return style.transform?.[0]?.translateX?.__getValue();
};

/**
 * Wraps the callback in a mock, so a test can run its own code on each report and still count the
 * calls.
 */
function open(start: number, onChanged: (index: number) => void = jest.fn()) {
  const changed = jest.fn(onChanged);
  render(<Owner start={start} onChanged={changed} />);
  fireEvent(screen.getByTestId('selectCurrency'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });
  return changed;
}

/** Lets the row slide to its rest. */
const settle = () => act(() => void jest.advanceTimersByTime(500));

/** The finger `dx` across and `dy` down from where it came down, at 200 across. */
const at = (state: State, dx: number, dy = 0) => ({
  state,
  absoluteX: 200 + dx,
  absoluteY: 30 + dy,
  translationX: dx,
  translationY: dy,
});

/**
 * With the default path, drag(-60) touches down at 0, moves to -30 and lifts at -60. `vx` is the
 * speed at release, zero unless a flick is meant.
 */
function drag(dx: number, dy = 0, vx = 0, path: number[] = [dx / 2]) {
  act(() => {
    fireGestureHandler(getByGestureTestId('currencySliderPan'), [
      at(State.BEGAN, 0),
      ...path.map((x) => at(State.ACTIVE, x, dy / 2)),
      { ...at(State.END, dx, dy), velocityX: vx },
    ]);
  });
  settle();
}

const selectedCode = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

describe('MyCurrencySlider swipe', () => {
  it('moves to the next currency on a swipe left and back on a swipe right', () => {
    const onChanged = open(0);
    // Sixty is more than half of a 108-wide chip, so the next chip ends up nearer the middle than
    // the current one.
    drag(-60);
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(selectedCode()).toBe('USD');
    drag(-60);
    expect(onChanged).toHaveBeenLastCalledWith(2);
    drag(60);
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(selectedCode()).toBe('USD');
    expect(onChanged.mock.calls).toEqual([[1], [2], [1]]);
    expect(rowOffset()).toBeCloseTo(restOf(1));
  });

  it('keeps the row under the finger, reporting each chip that reaches the middle', () => {
    // Where the row stood each time a chip was reported, before the finger let go.
    const seen: [number, number | undefined][] = [];
    const onChanged = open(0, (index) => seen.push([index, rowOffset()]));
    act(() => {
      fireGestureHandler(getByGestureTestId('currencySliderPan'), [
        at(State.BEGAN, 0),
        at(State.ACTIVE, -20),
        at(State.ACTIVE, -60),
        at(State.ACTIVE, -170),
        at(State.END, -170),
      ]);
    });
    // At -60 the row stands at 86, which is 48 from the second chip's rest and 60 from the
    // first's. At -170 it stands at -24, 46 from the third's rest and 62 from the second's.
    expect(seen).toEqual([
      [1, restOf(0) - 60],
      [2, restOf(0) - 170],
    ]);
    settle();
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
    expect(rowOffset()).toBeCloseTo(restOf(2));
    expect(selectedCode()).toBe('AUD');
  });

  it('moves one currency on a quick flick even when short', () => {
    const onChanged = open(1);
    // Twelve is far short of half a chip, so here it is the release speed that has to carry the
    // row on.
    drag(-12, 0, -800);
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  // The columns are the name, the distance across, the distance down and the starting index. The
  // last two cases start at an end of the row, where there is no further chip to move to.
  it.each([
    ['a short drag', -15, 0, 1],
    ['a vertical move', -40, 120, 1],
    ['a swipe past the last currency', -200, 0, 2],
    ['a swipe before the first currency', 200, 0, 0],
  ])('stays put on %s', (_, dx, dy, start) => {
    const onChanged = open(start);
    drag(dx, dy);
    expect(onChanged).not.toHaveBeenCalled();
    expect(selectedCode()).toBe(['SGD', 'USD', 'AUD'][start]);
    expect(rowOffset()).toBeCloseTo(restOf(start));
  });

  it('keeps taps: another chip slides to the middle, reporting the chips passed', () => {
    const onChanged = open(0);
    fireEvent.press(screen.getByTestId('currencyTab_SGD'));
    settle();
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('currencyTab_AUD'));
    settle();
    // AUD is two chips from SGD, so USD is reported on the way. The earlier press on SGD, already
    // chosen, adds nothing to the list.
    expect(onChanged.mock.calls).toEqual([[1], [2]]);
    expect(selectedCode()).toBe('AUD');
    expect(rowOffset()).toBeCloseTo(restOf(2));
  });

  it('moves quietly to a choice its owner makes', () => {
    // Rendered without Owner, so the index changes from outside. Reporting that move back would
    // hand the owner its own choice as if the user had made it, passing through index 1 on the
    // way.
    const onChanged = jest.fn();
    const view = (selected: number) => (
      <MyCurrencySlider
        selectedIndex={selected}
        tradingAccountTypes={accounts}
        onChanged={onChanged}
      />
    );
    render(view(0));
    fireEvent(screen.getByTestId('selectCurrency'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });
    screen.rerender(view(2));
    settle();
    expect(rowOffset()).toBeCloseTo(restOf(2));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
