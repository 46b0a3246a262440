/** Phones have a back action of their own: the browser's history is the browser build's. */
export const BrowserHistory = Object.freeze({
  pagesShown(_count: number): void {},
});
