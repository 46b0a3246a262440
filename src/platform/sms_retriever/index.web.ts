// Browsers have no SMS retrieval; the field's one-time-code autocomplete is all there is.
export * from './sms_retriever';
