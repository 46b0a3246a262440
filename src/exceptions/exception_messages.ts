/** The failure texts of the exception family that the catalog does not hold: fixed English. */
export const ExceptionMessages = Object.freeze({
  noInternet: 'No Internet connection',
  /** No answer within the time-out: the network may be fine, the request may have arrived. */
  timedOut: 'The server took too long to answer. Please try again.',
});
