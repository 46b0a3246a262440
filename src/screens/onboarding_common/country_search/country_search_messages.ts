/** The country sheet's own fixed English texts; they read the same in every language. */
export const CountrySearchMessages = Object.freeze({
  search: 'Search',
  retrievingError: 'Retrieving Error',
});
