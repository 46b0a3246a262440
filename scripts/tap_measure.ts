/**
 * Times one interaction in a page that runs `tapWatchScript`: from the input event to the first
 * frame drawn with what it was for, then the quiet after it, and what the page noted meanwhile.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession, Locator, Page } from 'playwright-core';

import type { TapMarks, TapReport } from './tap_watch';

/** The main thread's time by kind, from the DevTools protocol's metrics, in milliseconds. */
export type MainThread = { script: number; style: number; layout: number; tasks: number };

/** One interaction's figures, in milliseconds. */
export type TapSample = TapReport & { shown: number; thread?: MainThread };

/**
 * The source of a function of the page's `look` (see `tapWatchScript`) that holds once the
 * interaction's content is on screen.
 */
export type Condition = string;

/** Some element holding this text is drawn in the window. */
export const showsText = (text: string): Condition =>
  `(look) => look.text(${JSON.stringify(text)})`;

/** A text field with this name (its label or placeholder) is drawn in the window. */
export const showsField = (name: string): Condition =>
  `(look) => look.all('input, textarea').some((field) => field.getAttribute('aria-label') === ${JSON.stringify(name)} || field.getAttribute('placeholder') === ${JSON.stringify(name)})`;

/** The focused field holds these digits (grouping and currency signs aside). */
export const fieldDigits = (digits: string): Condition =>
  `(look) => (look.field() || '').replace(/[^0-9]/g, '') === ${JSON.stringify(digits)}`;

/** The focused field holds this text. */
export const fieldText = (text: string): Condition =>
  `(look) => look.field() === ${JSON.stringify(text)}`;

/** Every condition holds. */
export const allOf = (...conditions: Condition[]): Condition =>
  `(look) => [${conditions.join(', ')}].every((holds) => holds(look))`;

/** This condition no longer holds. */
export const not = (condition: Condition): Condition => `(look) => !(${condition})(look)`;

/** Thrown once every interaction asked for in a journey is measured: the rest is not needed. */
export class EnoughMeasured extends Error {}

/** Raised when an interaction's content never showed. */
export class NeverShown extends Error {}

export type MeasureOptions = {
  /** Whether an interaction is wanted (`--only`). */
  wanted: (name: string) => boolean;
  /** The wanted interactions this journey has still to measure. */
  remaining: Set<string>;
  record: (name: string, sample: TapSample) => void;
  /** A folder to write a CPU profile of each measured interaction into. */
  profileDir?: string;
  /** The run's number, for the profile's file name. */
  run: number;
  /** Reads the main thread's time by kind (the protocol's `Performance` domain, enabled). */
  threadTimes?: boolean;
};

const metricNames: Record<keyof MainThread, string> = {
  script: 'ScriptDuration',
  style: 'RecalcStyleDuration',
  layout: 'LayoutDuration',
  tasks: 'TaskDuration',
};

const quietMs = 500;
const restlessPageMs = 3_000;
const shownTimeoutMs = 30_000;

/** Measures the interactions of one page, one at a time. */
export class TapMeasurer {
  private readonly profiled = new Map<string, number>();

  constructor(
    readonly page: Page,
    private readonly cdp: CDPSession,
    private readonly options: MeasureOptions,
  ) {}

  /** Waits until the page is at rest: no long task for a while and nothing moving. */
  async settle(): Promise<void> {
    await this.page.evaluate(`window.__taps.quiet(${quietMs}, ${restlessPageMs})`);
  }

  /**
   * Gives a field the focus with a tap (not measured), unless it has it already: `fieldDigits`
   * and `fieldText` read it. Where a tap leaves it without (the sign-up's name pages take it away
   * again), it gets it as from the keyboard.
   */
  async focusField(field: Locator): Promise<void> {
    await this.settle();
    const focused = () => field.evaluate('(element) => element === document.activeElement');
    if (await focused()) return;
    await field.click();
    await this.settle();
    if (!(await focused())) await field.focus();
  }

  /**
   * Performs `act` (a tap or a key, as a person would) once the page is at rest, and records the
   * time from its input event to the first frame drawn where `condition` holds. Not wanted, it is
   * done and waited for all the same.
   */
  async tap(
    name: string,
    condition: Condition,
    act: () => Promise<void>,
    { last = true, alsoAs }: { last?: boolean; alsoAs?: string } = {},
  ): Promise<void> {
    const wanted =
      this.options.wanted(name) || (alsoAs !== undefined && this.options.wanted(alsoAs));
    await this.settle();
    if (await this.page.evaluate(`(${condition})(window.__taps.look)`)) {
      throw new Error(`${name}: what it waits for is on screen before the input`);
    }
    await this.page.evaluate('window.__taps.arm()');
    const before = this.options.threadTimes ? await this.threadTimes() : undefined;
    const profiling = wanted && this.options.profileDir !== undefined;
    if (profiling) await this.cdp.send('Profiler.start');
    const shown = this.page.evaluate(
      `window.__taps.shown(${JSON.stringify(condition)}, ${shownTimeoutMs})`,
    ) as Promise<TapMarks | null>;
    await act();
    const marks = await shown;
    if (!marks) throw new NeverShown(`${name}: never shown`);
    await this.settle();
    const report = (await this.page.evaluate(
      `window.__taps.report(${marks.input}, performance.now(), ${marks.shown})`,
    )) as TapReport;
    const after = before && (await this.threadTimes());
    if (profiling) {
      const { profile } = await this.cdp.send('Profiler.stop');
      const dir = this.options.profileDir!;
      mkdirSync(dir, { recursive: true });
      const count = (this.profiled.get(name) ?? 0) + 1;
      this.profiled.set(name, count);
      const file = `${name.replace(/[^a-z0-9]+/gi, '_')}.${this.options.run}-${count}.cpuprofile`;
      writeFileSync(join(dir, file), JSON.stringify(profile));
    }
    if (!wanted) return;
    const thread =
      before && after
        ? (Object.fromEntries(
            Object.keys(metricNames).map((k) => {
              const key = k as keyof MainThread;
              return [key, after[key] - before[key]];
            }),
          ) as MainThread)
        : undefined;
    const sample = { ...report, shown: marks.shown - marks.input, thread };
    for (const each of [name, ...(alsoAs === undefined ? [] : [alsoAs])]) {
      if (this.options.wanted(each)) this.options.record(each, sample);
    }
    if (!last) return;
    this.options.remaining.delete(name);
    if (alsoAs !== undefined) this.options.remaining.delete(alsoAs);
    if (this.options.remaining.size === 0) throw new EnoughMeasured();
  }

  /** Counts interactions measured with `last: false` as done: enough once none is left. */
  measured(...names: string[]): void {
    for (const name of names) this.options.remaining.delete(name);
    if (this.options.remaining.size === 0) throw new EnoughMeasured();
  }

  private async threadTimes(): Promise<MainThread> {
    const { metrics } = await this.cdp.send('Performance.getMetrics');
    const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
    return {
      script: value(metricNames.script),
      style: value(metricNames.style),
      layout: value(metricNames.layout),
      tasks: value(metricNames.tasks),
    };
  }

  /** Types `text` one key at a time, each key measured as `name` until the field holds it. */
  async keys(name: string, text: string, shownWhen: (typed: string) => Condition): Promise<void> {
    for (let i = 1; i <= text.length; i++) {
      const key = text[i - 1]!;
      await this.tap(name, shownWhen(text.slice(0, i)), () => this.page.keyboard.press(key), {
        last: i === text.length,
      });
    }
  }
}
