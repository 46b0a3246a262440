type Listener = () => void;

describe('a blur in the browser waits for the press that caused it', () => {
  const listeners = new Map<string, Set<Listener>>();
  const fire = (type: string) => listeners.get(type)?.forEach((l) => l());
  let afterPointerRelease: (then: () => void) => () => void;

  beforeAll(() => {
    (globalThis as { document?: unknown }).document = {
      addEventListener: (type: string, l: Listener) =>
        listeners.set(type, (listeners.get(type) ?? new Set()).add(l)),
      removeEventListener: (type: string, l: Listener) => listeners.get(type)?.delete(l),
    };
    jest.isolateModules(() => {
      ({ afterPointerRelease } = jest.requireActual('./after_pointer_release.web'));
    });
  });
  afterAll(() => delete (globalThis as { document?: unknown }).document);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs at once when no pointer is pressed (a blur by the keyboard)', () => {
    const then = jest.fn();
    afterPointerRelease(then);
    expect(then).toHaveBeenCalledTimes(1);
  });

  it('runs after the release and its click, once, and not at all when cancelled first', () => {
    const then = jest.fn();
    fire('pointerdown');
    afterPointerRelease(then);
    expect(then).not.toHaveBeenCalled();
    fire('pointerup');
    expect(then).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(then).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    fire('pointerdown');
    afterPointerRelease(cancelled)();
    fire('pointerup');
    jest.runAllTimers();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
