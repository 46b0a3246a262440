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

  it('stands where the last answer put it, the device’s clock minutes off, in whole ms', () => {
    const { backendNow, noteBackendDate } = freshClock();
    const sent = Date.parse('2025-03-03T09:00:00.000Z');
    // The backend is three minutes ahead; its date is whole seconds.
    noteBackendDate('Mon, 03 Mar 2025 09:03:00 GMT', sent, sent + 201);
    const reading = backendNow(sent + 60_000)!;
    expect(Number.isInteger(reading)).toBe(true);
    expect(Math.abs(reading - Date.parse('2025-03-03T09:04:00.000Z'))).toBeLessThanOrEqual(1_100);
  });

  it('passes over a reading hours off the device’s clock: an answer kept on the way', () => {
    const { backendNow, noteBackendDate } = freshClock();
    const sent = Date.parse('2025-03-03T09:00:00.000Z');
    noteBackendDate('Mon, 03 Mar 2025 09:00:01 GMT', sent, sent + 200);
    noteBackendDate('Mon, 03 Mar 2025 07:00:00 GMT', sent + 1_000, sent + 1_200);
    noteBackendDate('Tue, 04 Mar 2025 09:00:00 GMT', sent + 2_000, sent + 2_200);
    expect(Math.abs(backendNow(sent)! - sent)).toBeLessThanOrEqual(2_000);
  });
});
