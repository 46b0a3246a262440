/*
 * Pins bffTimeoutMs: a test build may only shorten the 60 s, and a production build ignores the
 * override.
 */
import { bffTimeoutMs } from './api_clients';

// The override lives on globalThis, so without this reset it would outlast the case that set it.
afterEach(() => {
  globalThis.__quenbryBffTimeoutMs = undefined;
});

describe('the backend-for-frontend time-out', () => {
  it.each<[string, number | undefined, boolean, number]>([
    ['60 s by default', undefined, false, 60_000],
    ['a test build takes a shorter one', 3_000, false, 3_000],
    ['never a longer one', 600_000, false, 60_000],
    ['nothing odd', -1, false, 60_000],
    ['nor not a number', Number.NaN, false, 60_000],
    ['a production build never shortens it', 3_000, true, 60_000],
  ])('%s', (_name, shortened, isProduction, expected) => {
    globalThis.__quenbryBffTimeoutMs = shortened;
    expect(bffTimeoutMs(isProduction)).toBe(expected);
  });
});
