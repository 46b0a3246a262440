import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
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
        onChanged(index);
        setSelected(index);
      }}
    />
  );
}

function open(start: number) {
  const onChanged = jest.fn();
  render(<Owner start={start} onChanged={onChanged} />);
  fireEvent(screen.getByTestId('selectCurrency'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } },
  });
  return onChanged;
}

function drag(dx: number, dy = 0, vx = 0) {
  act(() => {
    fireGestureHandler(getByGestureTestId('currencySliderPan'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: dx / 2, translationY: dy / 2 },
      { state: State.END, translationX: dx, translationY: dy, velocityX: vx },
    ]);
  });
}

const selectedCode = () =>
  screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;

describe('MyCurrencySlider swipe', () => {
  it('moves to the next currency on a swipe left and back on a swipe right', () => {
    const onChanged = open(0);
    drag(-60);
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(selectedCode()).toBe('USD');
    drag(-60);
    expect(onChanged).toHaveBeenLastCalledWith(2);
    drag(60);
    expect(onChanged).toHaveBeenLastCalledWith(1);
    expect(selectedCode()).toBe('USD');
    expect(onChanged.mock.calls).toEqual([[1], [2], [1]]);
  });

  it('moves one currency on a quick flick even when short', () => {
    const onChanged = open(1);
    drag(-12, 0, -800);
    expect(onChanged).toHaveBeenCalledWith(2);
  });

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
  });

  it('keeps taps: another chip chooses it, the chosen one does nothing', () => {
    const onChanged = open(0);
    fireEvent.press(screen.getByTestId('currencyTab_SGD'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('currencyTab_AUD'));
    expect(onChanged).toHaveBeenCalledWith(2);
    expect(selectedCode()).toBe('AUD');
  });
});
