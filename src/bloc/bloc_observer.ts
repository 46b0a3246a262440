import type { Bloc } from './bloc';

export type Change<State> = { currentState: State; nextState: State };
export type Transition<Event, State> = Change<State> & { event: Event };

/** Hooks that see every bloc's life; the base does nothing. */
export class BlocObserver {
  onCreate(_bloc: Bloc<any, any>): void {}
  onEvent(_bloc: Bloc<any, any>, _event: unknown): void {}
  onChange(_bloc: Bloc<any, any>, _change: Change<unknown>): void {}
  onTransition(_bloc: Bloc<any, any>, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: Bloc<any, any>, _error: unknown): void {}
  onClose(_bloc: Bloc<any, any>): void {}
}

let current: BlocObserver = new BlocObserver();

export const blocObserver = {
  get current(): BlocObserver {
    return current;
  },
  set(observer: BlocObserver): void {
    current = observer;
  },
};
