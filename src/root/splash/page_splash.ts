// Phones show their own launch screen until the first frame; only the browser page draws a splash
// of its own (page_splash.web.ts).

/** Keeps the page's own splash up while the calling splash is shown. */
export function useHeldPageSplash(): void {}

/** Takes the page's own splash away: a screen other than the splash is drawn. */
export function releasePageSplash(): void {}
