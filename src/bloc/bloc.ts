/*
 * Turns events into states: add looks up the handler for the event's type and starts or queues a
 * run, run pulls states out of the handler's iterable, and emit stores each one and tells the
 * observer and listeners. Each run has its own AbortController, which a restart or close uses to
 * stop it. Aborting is cooperative: the handler's code carries on until it checks the signal or
 * yields, and what it then yields is dropped.
 */
import { blocObserver } from './bloc_observer';

/** How a handler's runs relate to each other. */
export type EventTransformer = 'sequential' | 'restartable' | 'concurrent';

export const sequential: EventTransformer = 'sequential';
export const restartable: EventTransformer = 'restartable';
export const concurrent: EventTransformer = 'concurrent';

export type HandlerContext<State> = {
  /** The state at the moment it is read. */
  readonly state: State;
  /** Aborted when a newer event replaces this run (restartable) or the bloc closes. */
  readonly signal: AbortSignal;
};

export type EventHandler<E, State> = (
  event: E,
  context: HandlerContext<State>,
) => AsyncIterable<State> | Iterable<State>;

type TypedEvent = { readonly type: string };
type Listener<State> = (state: State) => void;

type Registration<Event, State> = {
  handler: EventHandler<Event, State>;
  transformer: EventTransformer;
  /**
   * The latest run to start for this event type; the restartable case aborts it.
   */
  running?: AbortController;
};

/**
 * Events in, states out. Sequential handlers share one queue, so events are handled one at a time
 * in arrival order; restartable handlers drop their previous run when a new event arrives;
 * concurrent handlers run side by side.
 */
export abstract class Bloc<Event extends TypedEvent, State> {
  private current: State;
  private readonly listeners = new Set<Listener<State>>();
  private readonly handlers = new Map<string, Registration<Event, State>>();
  private readonly running = new Set<AbortController>();
  /**
   * The tail of the chain of sequential runs; each new event is hooked on behind it.
   */
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  protected constructor(initialState: State) {
    this.current = initialState;
    // Called before the subclass constructor has registered its handlers, so an observer sees only
    // the initial state here.
    blocObserver.current.onCreate(this);
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * One handler per event type; a second registration throws. Without a transformer the handler is
   * sequential.
   */
  protected on<K extends Event['type']>(
    type: K,
    handler: EventHandler<Extract<Event, { type: K }>, State>,
    options: { transformer?: EventTransformer } = {},
  ): void {
    if (this.handlers.has(type)) throw new Error(`${type} already has a handler`);
    this.handlers.set(type, {
      handler: handler as EventHandler<Event, State>,
      transformer: options.transformer ?? sequential,
    });
  }

  add(event: Event): void {
    if (this.closed) return;
    const registration = this.handlers.get(event.type);
    if (!registration) {
      // Goes to the observer rather than the caller, and onEvent is not called for such an event.
      this.addError(new Error(`no handler registered for ${event.type}`));
      return;
    }
    blocObserver.current.onEvent(this, event);
    switch (registration.transformer) {
      case 'sequential':
        // run catches what a handler throws, so one failed event does not stop those queued behind
        // it.
        this.queue = this.queue.then(() => this.run(registration, event));
        break;
      case 'restartable':
        // Must come before the new run, which overwrites registration.running.
        registration.running?.abort();
        void this.run(registration, event);
        break;
      case 'concurrent':
        void this.run(registration, event);
        break;
    }
  }

  /** Resolves once every queued and running handler has finished. */
  async settle(): Promise<void> {
    for (;;) {
      const queued = this.queue;
      await queued;
      // Yields to the timer queue so that work just released can add events or finish; then a
      // changed queue or a live run means another round. Concurrent and restartable runs are not
      // in the queue, hence the check on running.
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (queued === this.queue && this.running.size === 0) return;
    }
  }

  /**
   * The listener hears later states only, not the current one. Adding the same function twice
   * keeps one entry, which either returned function removes.
   */
  subscribe(listener: Listener<State>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected addError(error: unknown): void {
    blocObserver.current.onError(this, error);
  }

  /**
   * Does not wait for handlers to finish. The closed flag is set before aborting, so nothing can
   * be emitted from then on; a second call does nothing.
   */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    for (const controller of this.running) controller.abort();
    this.running.clear();
    this.listeners.clear();
    blocObserver.current.onClose(this);
  }

  private async run(registration: Registration<Event, State>, event: Event): Promise<void> {
    // A sequential event may have been queued before close and reach its turn after it.
    if (this.closed) return;
    const controller = new AbortController();
    registration.running = controller;
    this.running.add(controller);
    const bloc = this;
    const context: HandlerContext<State> = {
      // A getter, so a handler that keeps the context sees the newest state after an await;
      // destructuring it reads the value once, at the start.
      get state() {
        return bloc.current;
      },
      signal: controller.signal,
    };
    try {
      const states = registration.handler(event, context);
      if (Symbol.asyncIterator in states) {
        const iterator = states[Symbol.asyncIterator]();
        for (;;) {
          const next = await iterator.next();
          if (next.done) break;
          if (controller.signal.aborted) {
            // Lets an async generator run its finally blocks; in the synchronous branch, break
            // does this by itself.
            await iterator.return?.();
            break;
          }
          this.emit(event, next.value);
        }
      } else {
        for (const state of states) {
          if (controller.signal.aborted) break;
          this.emit(event, state);
        }
      }
    } catch (error) {
      // An error from a run that was already replaced or closed is dropped.
      if (!controller.signal.aborted) this.addError(error);
    } finally {
      this.running.delete(controller);
      // A newer run may have taken the slot already; clearing it then would leave that run
      // impossible to abort on the next restart.
      if (registration.running === controller) registration.running = undefined;
    }
  }

  private emit(event: Event, nextState: State): void {
    // An object changed in place and yielded again counts as the same state, so handlers must
    // yield a new one.
    if (this.closed || Object.is(nextState, this.current)) return;
    const change = { currentState: this.current, nextState };
    blocObserver.current.onTransition(this, { ...change, event });
    // Sits between the two hooks: in onTransition bloc.state is still the old state, in onChange
    // and the listeners it is the new one.
    this.current = nextState;
    blocObserver.current.onChange(this, change);
    // Iterates over a copy, so a listener that subscribes or unsubscribes does not alter this
    // round.
    for (const listener of [...this.listeners]) listener(nextState);
  }
}
