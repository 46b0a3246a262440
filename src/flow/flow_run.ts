import type { SendOtpRequest } from '@/models/auth/send_otp_request';
import type { SendOtpResponse } from '@/models/auth/send_otp_response';
import { orderAttemptStoreKey } from '@/repository/order_attempt_store';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';

import type { BackRule, FlowChrome, FlowDefinition } from './flow_definition';
import { OrderAttempts } from './order_attempts';
import type { OrderInDoubtNotice } from './order_in_doubt_panel';

/**
 * One showing of a step: made each time the step becomes current, so whatever it started stays
 * its own. A visit that is no longer current can move nothing.
 */
export type StepVisit<K extends string> = {
  readonly step: K;
  readonly visit: number;
  /**
   * Back brought the customer to this showing: the page was shown before, and what it does once
   * on showing (a link's skip, a default written) was done then.
   */
  readonly returned?: boolean;
};

/** How a step's work ended, for the step that started it. */
export type Performed<T> =
  | { readonly kind: 'done'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** The step was left (or the flow closed) meanwhile: nothing is to be done with it. */
  | { readonly kind: 'stale' }
  /** Not started: the step is not current, the flow is locked, or its work is already out. */
  | { readonly kind: 'refused' };

/** What a Back asked of the run led to. */
export type BackResult = 'moved' | 'stayed' | 'leave' | 'refused';

/** The challenge the code step answers, and the request that asks for another. */
export type FlowChallenge = {
  readonly request: SendOtpRequest;
  readonly response: SendOtpResponse;
};

type Entry<K extends string> = { readonly step: K };

// Outside a release build the state is read-only, so a write in place throws where it is made
// (sloppy-mode code included, where a frozen object would take the write silently).
const guardsState = process.env.NODE_ENV !== 'production';
const guards = new WeakSet<object>();
const guardOf = new WeakMap<object, object>();

function refuseWrite(): never {
  throw new TypeError('The flow state is read-only: an update returns the next state');
}

/** A plain record, or a list, that refuses every write, with the records and lists in it. */
function readOnly<T>(value: T): T {
  if (!guardsState || typeof value !== 'object' || value === null || guards.has(value)) {
    return value;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  // A value of a class (a decimal, a date) keeps its own methods.
  if (!Array.isArray(value) && prototype !== Object.prototype && prototype !== null) return value;
  const known = guardOf.get(value);
  if (known) return known as T;
  const guard = new Proxy(value, {
    get: (target, key, receiver) => {
      const member: unknown = Reflect.get(target, key, receiver);
      const own = Reflect.getOwnPropertyDescriptor(target, key);
      // A frozen member must be given as it is.
      return own && !own.configurable && !own.writable ? member : readOnly(member);
    },
    set: refuseWrite,
    defineProperty: refuseWrite,
    deleteProperty: refuseWrite,
    setPrototypeOf: refuseWrite,
  });
  guards.add(guard);
  guardOf.set(value, guard);
  return guard;
}

/**
 * One run of a stepped flow: its state (what each page typed included), the steps visited (the
 * last is current), the orders' keys and the lock held while an order is out. Every move names the visit that asks for it and is refused unless that visit is current
 * and the flow is not locked: a second tap, or a late answer to a step already left, moves
 * nothing.
 */
export class FlowRun<S, K extends string> {
  readonly orders: OrderAttempts;
  private data: S;
  private entries: Entry<K>[];
  private visitCount = 0;
  private currentVisit: StepVisit<K>;
  private revision = 0;
  private cachedSteps: { revision: number; steps: readonly K[] } | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly working = new Set<number>();
  private locks = 0;
  private heldChallenge: FlowChallenge | undefined;
  private inDoubtNotice:
    { readonly visit: number; readonly notice: OrderInDoubtNotice } | undefined;
  private ended = false;

  constructor(
    readonly definition: FlowDefinition<S, K>,
    initialState: S,
  ) {
    // An order left in doubt outlives the run, in the app's one store of such orders.
    this.orders = new OrderAttempts({
      flow: definition.name,
      kept: locator.maybeGet(orderAttemptStoreKey),
    });
    this.data = readOnly(initialState);
    const steps = definition.steps(initialState);
    const first = definition.resume?.(initialState, steps) ?? steps[0];
    if (first === undefined) throw new Error(`${definition.name} has no step to start at`);
    this.entries = [{ step: first }];
    this.currentVisit = { step: first, visit: ++this.visitCount };
  }

  get state(): S {
    return this.data;
  }

  /** Grows with every change of the state, the step, the lock or the challenge. */
  get version(): number {
    return this.revision;
  }

  get current(): StepVisit<K> {
    return this.currentVisit;
  }

  /** The flow's pages for its current state. */
  get steps(): readonly K[] {
    if (this.cachedSteps?.revision !== this.revision) {
      this.cachedSteps = { revision: this.revision, steps: this.definition.steps(this.data) };
    }
    return this.cachedSteps.steps;
  }

  /** The steps visited, the current one last. */
  get history(): readonly K[] {
    return this.entries.map((entry) => entry.step);
  }

  get chrome(): FlowChrome {
    return this.definition.chrome(this.data, this.currentVisit.step, this.steps);
  }

  /** An order is out: no step moves, and the flow cannot be left. */
  get isLocked(): boolean {
    return this.locks > 0;
  }

  get challenge(): FlowChallenge | undefined {
    return this.heldChallenge;
  }

  /**
   * Other orders of the flow that may have gone through, shown in place of the page that
   * confirmed a different one: only while that page's visit is current.
   */
  get orderInDoubt(): OrderInDoubtNotice | undefined {
    const held = this.inDoubtNotice;
    return held && !this.ended && held.visit === this.currentVisit.visit ? held.notice : undefined;
  }

  /** Shows the orders in doubt on the current page, until `clearOrderInDoubt` or a step change. */
  showOrderInDoubt(notice: OrderInDoubtNotice): void {
    if (this.ended) return;
    this.inDoubtNotice = { visit: this.currentVisit.visit, notice };
    this.touch();
  }

  clearOrderInDoubt(): void {
    if (this.inDoubtNotice === undefined) return;
    this.inDoubtNotice = undefined;
    this.touch();
  }

  isCurrent(visit: StepVisit<K>): boolean {
    return !this.ended && visit.visit === this.currentVisit.visit;
  }

  /** Whether the visit's work is out. */
  isWorking(visit: StepVisit<K>): boolean {
    return this.working.has(visit.visit);
  }

  /** Replaces the state with what `change` makes of it: a new record, the current one left as it was. */
  update(visit: StepVisit<K>, change: (state: S) => S): boolean {
    if (!this.acts(visit, 'update')) return false;
    const next = change(this.data);
    // Loosely typed callers can still hand back what an assignment returned.
    if (next === undefined) {
      logger.e(`${this.definition.name}: an update returned no state`);
      return false;
    }
    this.data = readOnly(next);
    this.touch();
    return true;
  }

  /** On to the page after the visit's own in the current page list. */
  advance(visit: StepVisit<K>): boolean {
    if (!this.acts(visit, 'advance')) return false;
    const steps = this.steps;
    const next = steps[steps.indexOf(visit.step) + 1];
    if (steps.indexOf(visit.step) < 0 || next === undefined) {
      logger.e(`${this.definition.name}: no page after ${visit.step}`);
      return false;
    }
    this.enter(next, [...this.entries, { step: next }]);
    return true;
  }

  /**
   * Straight to a page; going back returns to the visit's own page, or to `after`, a page visited
   * before, as if the customer had come from there (the pages between leave the history).
   */
  goTo(visit: StepVisit<K>, step: K, { after }: { readonly after?: K } = {}): boolean {
    if (!this.acts(visit, 'goTo')) return false;
    if (!this.steps.includes(step)) {
      logger.e(`${this.definition.name}: no page ${step}`);
      return false;
    }
    const from = after === undefined ? this.entries.length - 1 : this.history.lastIndexOf(after);
    if (from < 0) {
      logger.e(`${this.definition.name}: ${String(after)} was not visited`);
      return false;
    }
    this.enter(step, [...this.entries.slice(0, from + 1), { step }]);
    return true;
  }

  /** Back down the history to a page visited before. */
  backTo(visit: StepVisit<K>, step: K): boolean {
    if (!this.acts(visit, 'backTo')) return false;
    const index = this.history.lastIndexOf(step);
    if (index < 0 || index === this.entries.length - 1) return false;
    this.enter(step, this.entries.slice(0, index + 1), true);
    return true;
  }

  /**
   * Back from the current page, by the flow's rule. 'leave' asks the frame to close the flow; a
   * rule that asks first answers once the customer has.
   */
  async back(): Promise<BackResult> {
    if (this.ended || this.isLocked) return 'refused';
    const visit = this.currentVisit;
    let rule: BackRule<K> | undefined =
      this.definition.back?.(this.data, visit.step) ?? ({ kind: 'previous' } as const);
    while (rule?.kind === 'ask') {
      rule = await rule.ask();
      if (!this.isCurrent(visit) || this.isLocked) return 'refused';
    }
    if (rule === undefined) return 'refused';
    const undo = () => {
      const undone = this.definition.undoOnBack?.(this.data, visit.step);
      if (undone === undefined || undone === this.data) return;
      this.data = readOnly(undone);
    };
    switch (rule.kind) {
      case 'refuse':
        return 'refused';
      case 'leave':
        return 'leave';
      case 'stay':
        undo();
        this.touch();
        return 'stayed';
      case 'previous':
        if (this.entries.length < 2) return 'leave';
        undo();
        this.enter(this.entries[this.entries.length - 2]!.step, this.entries.slice(0, -1), true);
        return 'moved';
      case 'to': {
        undo();
        const index = this.history.lastIndexOf(rule.step);
        if (index >= 0 && index < this.entries.length - 1) {
          this.enter(rule.step, this.entries.slice(0, index + 1), true);
        } else {
          this.enter(rule.step, [...this.entries, { step: rule.step }]);
        }
        return 'moved';
      }
    }
  }

  /**
   * Runs a step's work (a save, a check) for that visit only: refused while the same visit's work
   * is out, and reported stale when the step was left before it ended.
   */
  async perform<T>(visit: StepVisit<K>, work: () => Promise<T>): Promise<Performed<T>> {
    if (!this.acts(visit, 'perform') || this.working.has(visit.visit)) return { kind: 'refused' };
    this.working.add(visit.visit);
    this.touch();
    let outcome: Performed<T>;
    try {
      outcome = { kind: 'done', value: await work() };
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    this.working.delete(visit.visit);
    if (!this.isCurrent(visit)) return { kind: 'stale' };
    this.touch();
    return outcome;
  }

  /** Holds the flow still while an order is out; the returned call lets it go. */
  lock(): () => void {
    this.locks += 1;
    this.touch();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.locks -= 1;
      this.touch();
    };
  }

  /** The challenge a code was asked for: the code step answers it and asks for the next. */
  holdChallenge(challenge: FlowChallenge): void {
    if (this.ended) return;
    this.heldChallenge = challenge;
    this.touch();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The flow's screen went: nothing it started moves it any more. */
  end(): void {
    this.ended = true;
    this.listeners.clear();
  }

  private acts(visit: StepVisit<K>, move: string): boolean {
    if (this.isCurrent(visit) && !this.isLocked) return true;
    logger.d(`${this.definition.name}: ${move} from ${visit.step} refused`);
    return false;
  }

  private enter(step: K, entries: Entry<K>[], returned = false): void {
    this.entries = entries;
    this.currentVisit = returned
      ? { step, visit: ++this.visitCount, returned }
      : { step, visit: ++this.visitCount };
    this.touch();
  }

  private touch(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
