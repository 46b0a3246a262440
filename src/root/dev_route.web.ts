/** Test builds open the component gallery at "/gallery". */
export function initialDevRoute(): 'gallery' | undefined {
  return typeof window !== 'undefined' && window.location.pathname === '/gallery' ? 'gallery' : undefined;
}
