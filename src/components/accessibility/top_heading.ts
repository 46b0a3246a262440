import { createContext, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * How a heading stands on its page: named its top heading, a heading that may be the top one, or
 * a title (the app bar's) that is the top heading only on a page that draws no heading at all.
 */
type HeadingPart = 'named' | 'candidate' | 'fallback';

type HeadingEntry = { part: HeadingPart; classLevel: number | undefined };

/** The levels a reader knows. */
export type OutlineLevel = 1 | 2 | 3 | 4 | 5 | 6;

const deepestLevel: OutlineLevel = 6;

/**
 * The headings of one page, in the order they were drawn: the first is the page's top heading
 * unless the page names one of its own; the app bar's title where the page draws none. The rest
 * read as an outline under it: their classes' sizes ranked (a page of a title and cards reads
 * 1, 2, not 1, 3), and none more than one level below the heading before it.
 */
export class TopHeadingRegistry {
  private next = 0;
  private readonly entries = new Map<number, HeadingEntry>();
  private readonly listeners = new Set<() => void>();
  private winner: number | undefined;
  private levels = new Map<number, OutlineLevel>();

  /** `topLevel`: the level of the top heading, 1 on a page, 2 in a sheet or dialog. */
  constructor(private readonly topLevel: 1 | 2 = 1) {}

  /** A place for a heading, taken as it is first drawn: drawing order is reading order. */
  reserve(): number {
    return this.next++;
  }

  add(id: number, part: HeadingPart, classLevel?: number): void {
    this.entries.set(id, { part, classLevel });
    this.settle();
  }

  remove(id: number): void {
    this.entries.delete(id);
    this.settle();
  }

  /** The heading that takes the top level, if the page names none. */
  top(): number | undefined {
    return this.winner;
  }

  /** The level the heading reads at: the top level for the top heading. */
  levelOf(id: number): OutlineLevel | undefined {
    return this.levels.get(id);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private settle(): void {
    const parts = Array.from(this.entries).sort(([a], [b]) => a - b);
    const winner = parts.some(([, { part }]) => part === 'named')
      ? undefined
      : (parts.find(([, { part }]) => part === 'candidate') ??
          parts.find(([, { part }]) => part === 'fallback'))?.[0];
    const levels = this.outline(parts, winner);
    const same =
      winner === this.winner &&
      levels.size === this.levels.size &&
      Array.from(levels).every(([id, level]) => this.levels.get(id) === level);
    if (same) return;
    this.winner = winner;
    this.levels = levels;
    for (const listener of this.listeners) listener();
  }

  private outline(
    parts: readonly [number, HeadingEntry][],
    winner: number | undefined,
  ): Map<number, OutlineLevel> {
    const isTop = (id: number, part: HeadingPart) => part === 'named' || id === winner;
    const ranks = Array.from(
      new Set(
        parts.flatMap(([id, { part, classLevel }]) =>
          part === 'candidate' && !isTop(id, part) && classLevel ? [classLevel] : [],
        ),
      ),
    ).sort((a, b) => a - b);
    const levels = new Map<number, OutlineLevel>();
    let before: number | undefined;
    for (const [id, { part, classLevel }] of parts) {
      if (isTop(id, part)) {
        levels.set(id, this.topLevel);
        before = this.topLevel;
      } else if (part === 'candidate' && classLevel) {
        const ranked = this.topLevel + 1 + ranks.indexOf(classLevel);
        const level = Math.min(deepestLevel, ranked, (before ?? ranked) + 1) as OutlineLevel;
        levels.set(id, level);
        before = level;
      }
    }
    return levels;
  }
}

/** The registry of the page a heading is drawn on; none outside a page. */
export const TopHeadingContext = createContext<TopHeadingRegistry | undefined>(undefined);

/**
 * True where headings are drawn out of a reader's reach (a slider's slides off the screen): none
 * of them is its page's top heading while so.
 */
export const HiddenHeadingsContext = createContext(false);

const noSubscription = () => () => undefined;

/**
 * The level a heading is read at. `given` is what the heading's user said: 1 names the page's
 * top heading, another level or false stands as it is. Otherwise the heading takes its place in
 * its page's outline: the top level when it is the first heading of a page that names none, else
 * its class's rank below the top heading. Outside a page it keeps its class's level.
 */
export function usePageHeadingLevel<L extends number>(
  classLevel: L | undefined,
  given: L | false | undefined,
): L | OutlineLevel | false | undefined {
  const registry = useContext(TopHeadingContext);
  const hidden = useContext(HiddenHeadingsContext);
  const part = hidden
    ? undefined
    : given === 1
      ? 'named'
      : given === undefined && classLevel
        ? 'candidate'
        : undefined;
  const place = useHeadingPlace(registry, part, classLevel);
  if (given !== undefined) return given;
  return place.level ?? classLevel;
}

/** Whether the heading of the given part is its page's top heading now, and its level. */
function useHeadingPlace(
  registry: TopHeadingRegistry | undefined,
  part: HeadingPart | undefined,
  classLevel?: number,
): { isTop: boolean; level: OutlineLevel | undefined } {
  const [id] = useState(() => registry?.reserve());
  useLayoutEffect(() => {
    if (!registry || !part || id === undefined) return undefined;
    registry.add(id, part, classLevel);
    return () => registry.remove(id);
  }, [registry, part, id, classLevel]);
  const subscribe = registry?.subscribe ?? noSubscription;
  const top = useSyncExternalStore(
    subscribe,
    () => registry?.top(),
    () => undefined,
  );
  const level = useSyncExternalStore(
    subscribe,
    () => (id === undefined ? undefined : registry?.levelOf(id)),
    () => undefined,
  );
  return { isTop: id !== undefined && top === id, level };
}

/**
 * Whether an app bar's title is its page's top heading: only on a page that draws no heading of
 * its own, so that every page has one.
 */
export function useAppBarTitleHeading(hasTitle: boolean): boolean {
  return useHeadingPlace(useContext(TopHeadingContext), hasTitle ? 'fallback' : undefined).isTop;
}
