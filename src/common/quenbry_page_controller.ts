/** How a page view moves when its controller is told to. */
export type PageMoveListener = (page: number, animated: boolean) => void;

/** Drives one page view; animated moves always take 300 ms with the standard ease. */
export class QuenbryPageController {
  static readonly animationMs = 300;
  /** The standard ease curve. */
  static readonly curve = [0.25, 0.1, 0.25, 1.0] as const;

  private currentPage: number;
  private readonly listeners = new Set<PageMoveListener>();

  constructor(
    readonly initialPage = 0,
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
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private move(page: number, animated: boolean): void {
    this.currentPage = page;
    for (const listener of this.listeners) listener(page, animated);
  }
}
