/*
 * Checks the table on its own and through a component that uses the hook. Start entries must be
 * readable at once without a fetch, later ones only after a load, and a failed load must not block
 * the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterTable, useLaterEntry, type LaterTable } from './later_table';

/**
 * Keeps undefined, shown as "none yet", apart from null, which is an entry and is drawn as "null".
 */
function Entry({ table, name }: { table: LaterTable<string | null>; name: string }) {
  const entry = useLaterEntry(table, name);
  return <Text>{entry === undefined ? 'none yet' : String(entry)}</Text>;
}

describe('laterTable', () => {
  it('answers its start entries at once and the later ones once they arrive', async () => {
    const loadRest = jest.fn(async () => ({ later: 'L' }));
    const table = laterTable<string | null>({ first: 'F', absent: null }, loadRest);
    expect([table.get('first'), table.get('absent'), table.get('later')]).toEqual([
      'F',
      null,
      undefined,
    ]);
    expect(table.complete()).toBe(false);
    // Both calls are made before the fetch settles, so they must share one pending promise.
    await Promise.all([table.load(), table.load()]);
    expect(loadRest).toHaveBeenCalledTimes(1);
    // "toString" checks that names inherited by plain objects are not answered as entries.
    expect([table.get('later'), table.get('toString'), table.complete()]).toEqual([
      'L',
      undefined,
      true,
    ]);
    expect(table.keys()).toEqual(['first', 'absent', 'later']);
  });

  it('fetches again after a failed fetch', async () => {
    const loadRest = jest
      .fn<Promise<Record<string, string>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ later: 'L' });
    const table = laterTable<string>({}, loadRest);
    await expect(table.load()).rejects.toThrow('offline');
    await table.load();
    expect(table.get('later')).toBe('L');
  });

  it('draws a later entry again once it arrives, and fetches nothing for a start entry', async () => {
    // The promise's executor stores its resolver here, which lets the test decide when the later
    // entries arrive.
    let arrive: (rest: Record<string, string>) => void = () => {};
    const loadRest = jest.fn(() => new Promise<Record<string, string>>((done) => (arrive = done)));
    const table = laterTable<string | null>({ first: 'F', absent: null }, loadRest);
    const start = render(
      <>
        <Entry table={table} name="first" />
        <Entry table={table} name="absent" />
      </>,
    );
    expect(screen.getByText('F')).toBeTruthy();
    // The null entry must not trigger a load either: only undefined in an incomplete table counts
    // as waiting.
    expect(loadRest).not.toHaveBeenCalled();
    start.unmount();
    render(<Entry table={table} name="later" />);
    expect(screen.getByText('none yet')).toBeTruthy();
    // Inside act, the promise callbacks and the redraw they cause are finished before the next
    // expectation.
    await act(async () => arrive({ later: 'L' }));
    expect(screen.getByText('L')).toBeTruthy();
  });
});
