/*
 * Checks when `ModalStore` moves an entry from `entries` (open) to `drawn` (on screen), with and
 * without the wait for a paint. Fake timers stand in for the browser's frames, and each test
 * builds its own store, so no state carries over.
 */
import { ModalStore, type ModalEntry } from './modal_store';

const dialog = (label: string, onClosed?: (result: unknown) => void): Omit<ModalEntry, 'id'> => ({
  presentation: 'dialog',
  // The store only keeps this function and leaves calling it to the host, so null is enough.
  render: () => null,
  isDismissible: true,
  enableDrag: false,
  label,
  onClosed,
});
const labels = (entries: readonly ModalEntry[]) => entries.map((entry) => entry.label);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The next frame's callback, then the task after its paint.
const paint = () => jest.advanceTimersByTime(20);

describe('sheets and dialogs drawn after the frame that answers the tap', () => {
  it('draws one just opened once that frame is painted, and takes one closed off at once', () => {
    const store = new ModalStore(true);
    const first = store.open(dialog('first'));
    // Open at once for everything that asks what is open (the back key, the history).
    expect(labels(store.entries)).toEqual(['first']);
    expect(store.drawn).toEqual([]);
    paint();
    expect(labels(store.drawn)).toEqual(['first']);

    store.open(dialog('second'));
    expect(labels(store.drawn)).toEqual(['first']);
    // Closing `first` while `second` still waits drops `first` from `drawn` at once but keeps the
    // scheduled draw, which then shows `second`.
    store.close(first);
    expect(store.drawn).toEqual([]);
    paint();
    expect(labels(store.drawn)).toEqual(['second']);
  });

  it('never draws one closed before its frame, and hands its result on', () => {
    const store = new ModalStore(true);
    const listener = jest.fn();
    store.subscribe(listener);
    const closed = jest.fn();
    // Opened and closed before any frame: nothing is left waiting, so `close` cancels the
    // scheduled draw, then passes the result on.
    store.close(store.open(dialog('gone', closed)), 'result');
    expect(closed).toHaveBeenCalledWith('result');
    // Forgets the calls made by opening and closing, so that only a late draw could fail the last
    // check.
    listener.mockClear();
    paint();
    expect(store.drawn).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('closes the newest with the back action, drawn or not', () => {
    const store = new ModalStore(true);
    store.open(dialog('under'));
    paint();
    store.open(dialog('over'));
    // `closeTop` picks from `entries`, so it takes `over` although only `under` is drawn.
    store.closeTop();
    expect(labels(store.entries)).toEqual(['under']);
    paint();
    expect(labels(store.drawn)).toEqual(['under']);
  });

  it('draws at once where it is not asked to wait (phones)', () => {
    const store = new ModalStore(false);
    store.open(dialog('now'));
    expect(labels(store.drawn)).toEqual(['now']);
  });
});
