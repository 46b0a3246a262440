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

const routes: Record<string, DevRoute> = {
  '/gallery': 'gallery',
  '/gallery/forms': 'forms',
  '/gallery/charts': 'charts',
  '/gallery/transactions': 'transactions',
  '/gallery/charts/bench': 'chartsBench',
  '/gallery/funds': 'funds',
  '/gallery/funds/details': 'fundDetails',
  '/gallery/tables': 'tables',
  '/gallery/content': 'content',
};

/** Test builds open the developer pages by address: the component gallery and its form page. */
export function initialDevRoute(): DevRoute | undefined {
  return typeof window !== 'undefined' ? routes[window.location.pathname] : undefined;
}
