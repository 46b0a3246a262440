export type Change<State> = { currentState: State; nextState: State };
export type Transition<Event, State> = Change<State> & { event: Event };

/**
 * The bloc a hook is handed; every `Bloc` is one. A hook may take `Bloc` itself: this module
 * names only the shape, since `Bloc` reports to it.
 */
export type ObservedBloc = { readonly state: unknown; readonly isClosed: boolean };

/** Hooks that see every bloc's life; the base does nothing. */
export class BlocObserver {
  onCreate(_bloc: ObservedBloc): void {}
  onEvent(_bloc: ObservedBloc, _event: unknown): void {}
  onChange(_bloc: ObservedBloc, _change: Change<unknown>): void {}
  onTransition(_bloc: ObservedBloc, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: ObservedBloc, _error: unknown): void {}
  onClose(_bloc: ObservedBloc): void {}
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
