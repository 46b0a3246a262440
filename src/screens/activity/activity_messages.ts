/** The activity pages' own texts that the catalog does not hold: fixed English in every language. */
export const ActivityMessages = Object.freeze({
  /** A pending transaction that went through, or was cancelled, before this cancellation came. */
  transactionNoLongerPending:
    'This transaction can no longer be cancelled: it has already been processed or cancelled.',
});
