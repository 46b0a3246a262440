/*
 * Drives the browser's usePagesAhead with fake pages that note their names in loads when
 * preloaded. The lookup is provided at module level, before a hook asks for a page. Fake time
 * moves by idleTurn, so checks between turns show how far the chain has come.
 */
import { renderHook } from '@testing-library/react-native';

import { usePagesAhead } from './pages_ahead.web';
import { provideRouteScreenLookup } from './route_screen_lookup';

const loads: string[] = [];
const page = (name: string, fails = false) => ({
  preload: jest.fn(() => {
    loads.push(name);
    return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
  }),
});

const pages: Record<string, ReturnType<typeof page>> = {
  '/PreOnboarding': page('/PreOnboarding', true),
  '/OnboardingMethodSelection': page('/OnboardingMethodSelection'),
  '/Onboarding': page('/Onboarding'),
};
// As the page table does when it loads.
provideRouteScreenLookup(
  (name) => name in pages,
  (name) => pages[name]?.preload(),
);

// Each page loads in an idle turn of its own, after the one before has settled.
async function idleTurn(): Promise<void> {
  // The timer step starts a load; the promise turns below let its catch and finally run, which
  // queues the next page.
  jest.advanceTimersByTime(1);
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('loading a flow’s pages ahead (browser build)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake pages push into this same array.
    loads.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('loads the pages one idle turn at a time, past one that fails and one it lacks', async () => {
    renderHook(() =>
      usePagesAhead(['/PreOnboarding', '/welcome', '/OnboardingMethodSelection', '/Onboarding']),
    );
    expect(loads).toEqual([]);
    await idleTurn();
    expect(loads).toEqual(['/PreOnboarding']);
    // Three turns for three names: '/welcome' takes one and records nothing.
    for (let i = 0; i < 3; i++) await idleTurn();
    expect(loads).toEqual(['/PreOnboarding', '/OnboardingMethodSelection', '/Onboarding']);
  });

  it('loads nothing more once its page has gone', async () => {
    const { unmount } = renderHook(() =>
      usePagesAhead(['/OnboardingMethodSelection', '/Onboarding']),
    );
    await idleTurn();
    unmount();
    // The second page was already queued at unmount; its callback sees stopped and ends the chain.
    for (let i = 0; i < 3; i++) await idleTurn();
    expect(loads).toEqual(['/OnboardingMethodSelection']);
  });
});
