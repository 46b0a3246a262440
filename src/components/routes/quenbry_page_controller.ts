import { QuenbryCurves } from '@/components/design_system';

/** How a page view moves when its controller is told to. */
export type PageMoveListener = (page: number, animated: boolean) => void;

/**
 * Drives the page view of a stepped flow. Every animated move takes 300 ms with the standard
 * ease, whatever the caller would like, so all step changes of the app look the same; the view
 * that listens runs the animation.
 */
export class QuenbryPageController {
  static readonly animationMs = 300;
  static readonly curve = QuenbryCurves.ease;

  private currentPage: number;
  private readonly listeners = new Set<PageMoveListener>();

  constructor(
    readonly initialPage = 0,
    /** The view keeps its page when it is built again; else it starts over at `initialPage`. */
    readonly keepPage = true,
    readonly viewportFraction = 1,
  ) {
    this.currentPage = initialPage;
  }

  get page(): number {
    return this.currentPage;
  }

  animateToPage(page: number): void {
    this.move(page, true);
  }

  jumpToPage(page: number): void {
    this.move(page, false);
  }

  /** The page view listens while it is shown; the returned function stops listening. */
  attach(listener: PageMoveListener): () => void {
    if (!this.keepPage) this.currentPage = this.initialPage;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private move(page: number, animated: boolean): void {
    this.currentPage = page;
    for (const listener of this.listeners) listener(page, animated);
  }
}
