/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, screen, waitFor } from '@testing-library/react-native';

import { preloadPages } from '@/root/testing/lazy_pages';

import {
  openConvertCurrency,
  sandbox,
  setUpConversionSandbox,
  typeAmount,
} from './testing/convert_harness';

preloadPages('/ConvertCurrency');

// Its own file: it replaces the timers of the whole test run.
setUpConversionSandbox();

const fieldText = (id: string) => screen.getByTestId(id).props.value as string;

beforeEach(() => {
  sandbox.state.conversion.settings = { rates: { 'SGD/USD': '0.74' } };
});

let restore = () => {};
afterEach(() => restore());

describe('the rate refresh', () => {
  it('a new rate after 60 s moves the side not typed; the next refresh is then pending', async () => {
    // The 60-second refreshes are run by hand; every other timer runs as it is.
    const realSetTimeout = global.setTimeout;
    const refreshes: (() => void)[] = [];
    // A plain stand-in, not a jest mock: the waits below must still run on real time.
    global.setTimeout = ((run: () => void, ms?: number, ...rest: unknown[]) => {
      if (ms === 60_000 && run.name === 'refreshRate') {
        refreshes.push(run);
        return refreshes.length as unknown as NodeJS.Timeout;
      }
      return realSetTimeout(run, ms, ...rest);
    }) as typeof setTimeout;
    restore = () => (global.setTimeout = realSetTimeout);
    await openConvertCurrency();
    expect(refreshes).toHaveLength(1);
    typeAmount('fxBuyAmount', '100');
    await waitFor(() => expect(fieldText('fxSellAmount')).toBe('135.14'));
    sandbox.state.conversion.set({ rates: { 'SGD/USD': '0.75' } });
    act(() => refreshes[0]!());
    await screen.findByText('1 SGD ≈ 0.75 USD', {}, { timeout: 15_000 });
    expect(fieldText('fxBuyAmount')).toBe('100');
    expect(fieldText('fxSellAmount')).toBe('133.33');
    expect(refreshes).toHaveLength(2);
    screen.unmount();
  });
});
