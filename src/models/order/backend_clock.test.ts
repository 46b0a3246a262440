/** The module as a new app start has it: no answer read yet. */
function freshClock(): typeof import('./backend_clock') {
  let clock: typeof import('./backend_clock') | undefined;
  jest.isolateModules(() => {
    clock = jest.requireActual<typeof import('./backend_clock')>('./backend_clock');
  });
  return clock!;
}

describe('the backend’s clock', () => {
  it('is unknown until an answer carried a date it can read, and quick enough to trust', () => {
    const { backendNow, noteBackendDate } = freshClock();
    const sent = Date.parse('2025-03-03T09:00:00.000Z');
    noteBackendDate(undefined, sent, sent + 100);
    noteBackendDate('not a date', sent, sent + 100);
    // Twenty seconds on the way: its date may be anywhere within them.
    noteBackendDate('Mon, 03 Mar 2025 09:03:00 GMT', sent, sent + 20_000);
    expect(backendNow(sent)).toBeUndefined();
  });

  it('stands where the last answer put it, however far the device’s clock is off, in whole ms', () => {
    const { backendNow, noteBackendDate } = freshClock();
    const sent = Date.parse('2025-03-03T09:00:00.000Z');
    // The backend is three minutes ahead; its date is whole seconds.
    noteBackendDate('Mon, 03 Mar 2025 09:03:00 GMT', sent, sent + 201);
    const reading = backendNow(sent + 60_000)!;
    expect(Number.isInteger(reading)).toBe(true);
    expect(Math.abs(reading - Date.parse('2025-03-03T09:04:00.000Z'))).toBeLessThanOrEqual(1_100);
  });
});
