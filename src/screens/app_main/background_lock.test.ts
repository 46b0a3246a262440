/*
 * Drives `BackgroundLock` with app-state changes, a clock moved by hand and preferences kept in
 * memory, and counts how often it asks for a reload. `setUp` builds a fresh set for each test, so
 * no time or stored value carries over.
 */
import { format } from 'date-fns/format';

import type { Preferences } from '@/platform/storage';

import { BackgroundLock, timestampBeforeInactiveKey } from './background_lock';

/**
 * The map is exposed beside the interface, so tests can read or replace the stored time directly.
 * A missing key reads as null.
 */
function memoryPreferences(): Preferences & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

function setUp() {
  // Months count from zero, so this is 5 January; the 250 ms show that the stored text keeps
  // milliseconds.
  let now = new Date(2026, 0, 5, 9, 0, 0, 250);
  const reload = jest.fn();
  const preferences = memoryPreferences();
  const lock = new BackgroundLock({
    preferences,
    // 900,000 ms is 900 seconds, the limit on which the table's cases turn.
    latencyMs: async () => 900_000,
    reload,
    now: () => now,
  });
  const pass = (seconds: number) => {
    now = new Date(now.getTime() + seconds * 1000);
  };
  // Time passes once, after the first state, so all the later states happen at the moment of
  // return. Each change is awaited so that its storage work finishes before the next.
  const run = async (states: string[], awaySeconds: number) => {
    const [first, ...rest] = states;
    if (first) await lock.onChange(first);
    pass(awaySeconds);
    for (const state of rest) await lock.onChange(state);
  };
  return { lock, reload, preferences, run };
}

describe('the background lock', () => {
  // Exactly 900 seconds away is still allowed; 901 restarts, whichever states came in between.
  it.each([
    ['iOS', ['inactive', 'background', 'active'], 900, false],
    ['iOS', ['inactive', 'background', 'active'], 901, true],
    ['Android', ['background', 'active'], 900, false],
    ['Android', ['background', 'active'], 901, true],
    ['iOS straight back from the background', ['background', 'active'], 901, true],
    ['a short interruption', ['inactive', 'active'], 901, true],
    ['a short interruption', ['inactive', 'active'], 2, false],
  ] as const)('%s %j after %i s away → restart: %s', async (_, states, seconds, restarts) => {
    const { run, reload } = setUp();
    await run([...states], seconds);
    expect(reload).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('keeps the time in the local date-time form and refreshes it at every return', async () => {
    const { lock, preferences } = setUp();
    await lock.onChange('inactive');
    expect(preferences.values.get(timestampBeforeInactiveKey)).toBe('2026-01-05 09:00:00.250');
    await lock.onChange('active');
    expect(preferences.values.get(timestampBeforeInactiveKey)).toBe(
      format(new Date(2026, 0, 5, 9, 0, 0, 250), 'yyyy-MM-dd HH:mm:ss.SSS'),
    );
  });

  it('with no time kept, a return only records it; an unreadable one restarts nothing', async () => {
    const { lock, preferences, reload } = setUp();
    // A return without a departure: the app came up in the background.
    (lock as unknown as { previous: string }).previous = 'background';
    await lock.onChange('active');
    expect(preferences.values.has(timestampBeforeInactiveKey)).toBe(true);
    await lock.onChange('background');
    // The text is replaced after the departure, whose own write would otherwise overwrite it.
    preferences.values.set(timestampBeforeInactiveKey, 'yesterday');
    await lock.onChange('active');
    expect(reload).not.toHaveBeenCalled();
  });
});
