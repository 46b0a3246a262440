export type DevRoute =
  | 'gallery'
  | 'forms'
  | 'charts'
  | 'chartsBench'
  | 'transactions'
  | 'funds'
  | 'fundDetails'
  | 'tables'
  | 'content';

/** Phones open no developer pages by address. */
export function initialDevRoute(): DevRoute | undefined {
  return undefined;
}
