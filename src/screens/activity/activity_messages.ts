/** The activity pages' own texts that the catalog does not hold: fixed English in every language. */
export const ActivityMessages = Object.freeze({
  /** The tab's title. */
  title: 'Activity',
  /** A pending transaction that went through, or was cancelled, before this cancellation came. */
  transactionNoLongerPending:
    'This transaction can no longer be cancelled: it has already been processed or cancelled.',
});
