/** Where a step stands in the bar's progress. */
export type FlowProgress = {
  /** From 0. */
  readonly index: number;
  readonly total: number;
  /** The major steps done and their count, for flows whose bar shows both. */
  readonly doneMajor?: number;
  readonly totalMajor?: number;
};

/** What the frame draws around a step. */
export type FlowChrome = {
  readonly title?: string;
  /** The progress bar; a plain bar (back and close, no progress) without it. */
  readonly progress?: FlowProgress;
  readonly showClose?: boolean;
  /** What a screen reader calls the close of the plain bar; "Close" when absent. */
  readonly closeLabel?: string;
  /** False hides the back arrow (the flow is left by its own controls only). */
  readonly showBack?: boolean;
  /**
   * True draws the whole app dark while the step is current, false in the customer's own theme;
   * either way the status bar follows. Flows that leave it out keep the theme and bar as they are.
   */
  readonly dark?: boolean;
};

/** What Back does on a step. */
export type BackRule<K extends string> =
  /** The step the customer came from; leaving the flow at its first step. */
  | { readonly kind: 'previous' }
  /** This step: back down the history to it when it was visited, else straight to it. */
  | { readonly kind: 'to'; readonly step: K }
  | { readonly kind: 'leave' }
  /** Asks first (a dialog); the answer is the rule to apply, or nothing to stay. */
  | { readonly kind: 'ask'; readonly ask: () => Promise<BackRule<K> | undefined> }
  | { readonly kind: 'refuse' }
  /** Back is used up on this step: `undoOnBack` changes its state (a form it opened closes). */
  | { readonly kind: 'stay' };

/**
 * A stepped flow: which pages it has for a given flow state (the code step included), what the
 * frame draws around each, what Back does and where an opened flow starts. Pure functions of the
 * state: the pages themselves are drawn by the flow's screen.
 */
export type FlowDefinition<S, K extends string> = {
  /** For logs. */
  readonly name: string;
  readonly steps: (state: S) => readonly K[];
  readonly chrome: (state: S, step: K, steps: readonly K[]) => FlowChrome;
  /** `previous` when absent. */
  readonly back?: (state: S, step: K) => BackRule<K>;
  /**
   * What Back from a step takes back in the state before it moves (or stays): a choice that only
   * that step's showing made, such as a page the step added after itself. The state without it,
   * or nothing when there is nothing to take back.
   */
  readonly undoOnBack?: (state: S, from: K) => S | void;
  /** The step an opened flow shows first; the first page when absent. */
  readonly resume?: (state: S, steps: readonly K[]) => K;
};

/** The usual chrome: a title, progress over every step but the last (the code), a close. */
export function countedChrome<K extends string>(
  title: string,
  options: { readonly uncounted?: readonly K[]; readonly showClose?: boolean } = {},
): (state: unknown, step: K, steps: readonly K[]) => FlowChrome {
  return (_state, step, steps) => {
    const counted = steps.filter((s) => !options.uncounted?.includes(s));
    const index = counted.indexOf(step);
    return {
      title,
      showClose: options.showClose ?? true,
      progress: index < 0 ? undefined : { index, total: counted.length },
    };
  };
}
