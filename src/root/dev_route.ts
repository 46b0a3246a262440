/** Phones open no developer pages by address. */
export function initialDevRoute(): 'gallery' | undefined {
  return undefined;
}
