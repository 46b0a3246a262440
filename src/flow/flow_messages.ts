/** The stepped flows' own texts, beside the catalog's. */
export const FlowMessages = Object.freeze({
  /** An order was sent but its answer never came (or could not be read). */
  outcomeUnknown:
    'We could not confirm your request, so it may have gone through. Confirm again to check: it will not be placed twice.',
  /** An order was sent but no answer came in time. */
  outcomeTimedOut:
    'The server took too long to answer, so it may have gone through. Confirm again to check: it will not be placed twice.',
  /** A request that goes without a key was sent but its answer never came. */
  outcomeUnknownWithoutKey:
    'We could not confirm your request, so it may have gone through. Sending it again may make a second one.',
  /** A request that goes without a key was sent but no answer came in time. */
  outcomeTimedOutWithoutKey:
    'The server took too long to answer, so it may have gone through. Sending it again may make a second one.',
});
