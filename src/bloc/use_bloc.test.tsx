/*
 * Checks who ends a bloc and who hears it when React components hold it. A counter bloc is made by
 * a hook, made by a provider or handed to a provider, and each test unmounts the tree and looks at
 * isClosed or at what was still heard.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { createBlocContext } from './bloc_provider';
import { useBloc, useBlocListener } from './use_bloc';
import { useBlocState } from './use_bloc_state';

type Bump = { type: 'Bump' };

class CounterBloc extends Bloc<Bump, number> {
  constructor() {
    super(0);
    // The state is read as the run starts; since runs are sequential, each bump builds on the one
    // before.
    this.on('Bump', function* (_, { state }) {
      yield state + 1;
    });
  }
}

const Counter = createBlocContext<CounterBloc>('CounterBloc');

function CounterText() {
  const count = useBlocState(Counter.use());
  return <Text>count {count}</Text>;
}

describe('bloc ownership', () => {
  it('makes a screen bloc once and closes it when the screen goes', () => {
    const made: CounterBloc[] = [];
    const { result, rerender, unmount } = renderHook(() =>
      useBloc(() => {
        const bloc = new CounterBloc();
        made.push(bloc);
        return bloc;
      }),
    );
    // The factory passed in is a new function on each render, yet it must not be called again.
    rerender({});
    expect(made).toHaveLength(1);
    expect(result.current.isClosed).toBe(false);
    unmount();
    // No await is needed, because close sets its flag before returning its promise.
    expect(made[0]!.isClosed).toBe(true);
  });

  it('closes a bloc the provider made, and leaves one it was handed open', async () => {
    const handed = new CounterBloc();
    const owned: CounterBloc[] = [];
    const view = render(
      <>
        <Counter.Provider value={handed}>
          <CounterText />
        </Counter.Provider>
        <Counter.Provider create={() => (owned.push(new CounterBloc()), owned[0]!)}>
          <CounterText />
        </Counter.Provider>
      </>,
    );
    // The new state re-renders CounterText, so the event and its handling are wrapped in act.
    await act(async () => {
      handed.add({ type: 'Bump' });
      await handed.settle();
    });
    // getByText fails on more than one match, so this also shows that the provider's own bloc
    // stayed at 0.
    expect(screen.getByText('count 1')).toBeTruthy();
    view.unmount();
    expect(handed.isClosed).toBe(false);
    expect(owned[0]!.isClosed).toBe(true);
  });

  it('tells the newest listener of each state and stops with the screen', async () => {
    const bloc = new CounterBloc();
    const heard: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) => useBlocListener(bloc, (state) => heard.push(`${tag}${state}`)),
      { initialProps: { tag: 'a' } },
    );
    // Swaps the callback before any event; the single 'b1' shows that the newer one is called and
    // the older one is not.
    rerender({ tag: 'b' });
    bloc.add({ type: 'Bump' });
    await bloc.settle();
    unmount();
    // The bloc itself is still open and moves to 2, but nothing is heard.
    bloc.add({ type: 'Bump' });
    await bloc.settle();
    expect(heard).toEqual(['b1']);
  });

  it('refuses a provided bloc outside its provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CounterText />)).toThrow('CounterBloc is asked for outside its provider');
    quiet.mockRestore();
  });
});
