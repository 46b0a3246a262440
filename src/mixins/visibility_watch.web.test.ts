import type { View } from 'react-native';

import { watchVisibility } from './visibility_watch.web';

/**
 * The browser's observer as it decides when to call back: only when the part starts or stops
 * intersecting, or its share moves past one of the thresholds.
 */
class BrowserIntersectionObserver {
  static latest: BrowserIntersectionObserver | undefined;
  private index = -1;
  private intersecting = false;
  private readonly thresholds: number[];

  constructor(
    private readonly callback: (entries: unknown[]) => void,
    options: { threshold: number[] },
  ) {
    this.thresholds = options.threshold;
    BrowserIntersectionObserver.latest = this;
  }

  observe(): void {}
  disconnect(): void {}

  /** The part now shows `ratio` of itself; `intersecting` as the browser has it. */
  place(ratio: number, intersecting: boolean): void {
    const above = this.thresholds.findIndex((t) => t > ratio);
    const index = above === -1 ? this.thresholds.length : above;
    if (index === this.index && intersecting === this.intersecting) return;
    this.index = index;
    this.intersecting = intersecting;
    this.callback([
      {
        isIntersecting: intersecting,
        intersectionRatio: ratio,
        boundingClientRect: { width: 390, height: 1340 },
      },
    ]);
  }
}

const original = globalThis.IntersectionObserver;
beforeAll(() => {
  globalThis.IntersectionObserver = BrowserIntersectionObserver as never;
});
afterAll(() => {
  globalThis.IntersectionObserver = original;
});

describe('watchVisibility in the browser', () => {
  it.each([
    ['laid against the edge', true],
    ['away from the window', false],
  ])('a tall page %s reports its share once it slides in', (_where, touching) => {
    const reports: number[] = [];
    const stop = watchVisibility({} as View, (fraction) => reports.push(fraction));
    const observer = BrowserIntersectionObserver.latest!;
    observer.place(0, touching);
    observer.place(0.3, true);
    observer.place(0.59, true);
    expect(reports).toEqual([0, 0.3]);
    observer.place(0, false);
    expect(reports).toEqual([0, 0.3, 0]);
    stop();
  });
});
