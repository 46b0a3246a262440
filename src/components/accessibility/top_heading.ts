import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * How a heading stands on its page: named its top heading, a heading that may be the top one, or
 * a title (the app bar's) that is the top heading only on a page that draws no heading at all.
 */
type HeadingPart = 'named' | 'candidate' | 'fallback';

/**
 * The headings of one page, in the order they were drawn: the first is the page's top heading
 * unless the page names one of its own; the app bar's title where the page draws none.
 */
export class TopHeadingRegistry {
  private next = 0;
  private readonly entries = new Map<number, HeadingPart>();
  private readonly listeners = new Set<() => void>();
  private winner: number | undefined;

  /** A place for a heading, taken as it is first drawn: drawing order is reading order. */
  reserve(): number {
    return this.next++;
  }

  add(id: number, part: HeadingPart): void {
    this.entries.set(id, part);
    this.settle();
  }

  remove(id: number): void {
    this.entries.delete(id);
    this.settle();
  }

  /** The heading that takes level 1, if the page names none. */
  top(): number | undefined {
    return this.winner;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private settle(): void {
    const parts = Array.from(this.entries).sort(([a], [b]) => a - b);
    const winner = parts.some(([, part]) => part === 'named')
      ? undefined
      : (parts.find(([, part]) => part === 'candidate') ??
          parts.find(([, part]) => part === 'fallback'))?.[0];
    if (winner === this.winner) return;
    this.winner = winner;
    for (const listener of this.listeners) listener();
  }
}

/** The registry of the page a heading is drawn on; none outside a page (sheets, dialogs). */
export const TopHeadingContext = createContext<TopHeadingRegistry | undefined>(undefined);

/**
 * True where headings are drawn out of a reader's reach (a slider's slides off the screen): none
 * of them is its page's top heading while so.
 */
export const HiddenHeadingsContext = createContext(false);

const noSubscription = () => () => undefined;

/**
 * The level a heading is read at. `given` is what the heading's user said: 1 names the page's
 * top heading, another level or false stands as it is. Otherwise the heading takes its class's
 * level, or 1 when it is the first heading of a page that names no top heading (a page's title
 * drawn in a smaller heading's look); a later heading of a title's class reads at 2.
 */
export function usePageHeadingLevel<L extends number>(
  classLevel: L | undefined,
  given: L | false | undefined,
): L | 1 | 2 | false | undefined {
  const registry = useContext(TopHeadingContext);
  const hidden = useContext(HiddenHeadingsContext);
  const part = hidden
    ? undefined
    : given === 1
      ? 'named'
      : given === undefined && classLevel
        ? 'candidate'
        : undefined;
  const isTop = useTopHeadingPart(registry, part);
  if (given !== undefined) return given;
  if (isTop) return 1;
  // Below the page's top heading, a heading in a title's look is a section's heading.
  return registry && classLevel === 1 ? 2 : classLevel;
}

/** Whether the heading of the given part is its page's top heading now. */
function useTopHeadingPart(
  registry: TopHeadingRegistry | undefined,
  part: HeadingPart | undefined,
): boolean {
  const [id] = useState(() => registry?.reserve());
  useLayoutEffect(() => {
    if (!registry || !part || id === undefined) return undefined;
    registry.add(id, part);
    return () => registry.remove(id);
  }, [registry, part, id]);
  const top = useSyncExternalStore(
    registry?.subscribe ?? noSubscription,
    () => registry?.top(),
    () => undefined,
  );
  return id !== undefined && top === id;
}

/**
 * Whether an app bar's title is its page's top heading: only on a page that draws no heading of
 * its own, so that every page has one.
 */
export function useAppBarTitleHeading(hasTitle: boolean): boolean {
  return useTopHeadingPart(useContext(TopHeadingContext), hasTitle ? 'fallback' : undefined);
}
