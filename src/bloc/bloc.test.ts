/*
 * Runs small blocs through Bloc's public methods and compares what comes out, in order. The first
 * group sends two overlapping events under each transformer on a fake clock; the second swaps in a
 * recording observer and follows one failing handler through to close.
 */
import { Bloc, type EventTransformer } from './bloc';
import { BlocObserver, blocObserver } from './bloc_observer';

type CountEvent = { type: 'Load'; id: number; delayMs: number };

class CountBloc extends Bloc<CountEvent, string> {
  constructor(transformer: EventTransformer) {
    super('idle');
    this.on(
      'Load',
      async function* (event, { signal }) {
        yield `loading ${event.id}`;
        await new Promise((resolve) => setTimeout(resolve, event.delayMs));
        // The bloc drops values from an aborted run anyway; this ends the generator without
        // producing one.
        if (signal.aborted) return;
        yield `done ${event.id}`;
      },
      { transformer },
    );
  }
}

// Fake timers: the order under test must not depend on how busy the machine is.
async function statesOf(transformer: EventTransformer): Promise<string[]> {
  jest.useFakeTimers();
  try {
    const bloc = new CountBloc(transformer);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add({ type: 'Load', id: 1, delayMs: 30 });
    // Event 2 arrives at 10 ms, while event 1 waits until 30. Sequential starts it at 30 and ends
    // at 35; restartable aborts event 1 and finishes at 15; concurrent finishes event 2 at 15 and
    // event 1 at 30.
    await jest.advanceTimersByTimeAsync(10);
    bloc.add({ type: 'Load', id: 2, delayMs: 5 });
    await jest.advanceTimersByTimeAsync(80);
    await bloc.close();
    return seen;
  } finally {
    // In the finally block so that a failure cannot leave fake timers on for the next test, whose
    // settle needs real ones.
    jest.useRealTimers();
  }
}

describe('Bloc event processing', () => {
  it.each<[EventTransformer, string[]]>([
    ['sequential', ['loading 1', 'done 1', 'loading 2', 'done 2']],
    ['restartable', ['loading 1', 'loading 2', 'done 2']],
    ['concurrent', ['loading 1', 'loading 2', 'done 2', 'done 1']],
  ])('%s handlers emit %j', async (transformer, expected) => {
    expect(await statesOf(transformer)).toEqual(expected);
  });

  it('reports events, transitions and handler errors to the global observer, and stops after close', async () => {
    const seen: string[] = [];
    class Recording extends BlocObserver {
      override onEvent(_: unknown, event: unknown) {
        seen.push(`event ${(event as CountEvent).type}`);
      }
      override onTransition(_: unknown, t: { currentState: unknown; nextState: unknown }) {
        seen.push(`${String(t.currentState)} -> ${String(t.nextState)}`);
      }
      override onError(_: unknown, error: unknown) {
        seen.push(`error ${(error as Error).message}`);
      }
      override onClose() {
        seen.push('close');
      }
    }
    // The observer is global to the module, so the previous one is put back whatever happens.
    const previous = blocObserver.current;
    blocObserver.set(new Recording());
    try {
      class Failing extends Bloc<{ type: 'Go' }, number> {
        constructor() {
          super(0);
          this.on('Go', function* () {
            yield 1;
            throw new Error('boom');
          });
        }
      }
      const bloc = new Failing();
      bloc.add({ type: 'Go' });
      await bloc.settle();
      await bloc.close();
      // Ignored after close: no second 'event Go' is recorded and the state stays 1.
      bloc.add({ type: 'Go' });
      await bloc.settle();
      expect(seen).toEqual(['event Go', '0 -> 1', 'error boom', 'close']);
      expect(bloc.state).toBe(1);
    } finally {
      blocObserver.set(previous);
    }
  });
});
