export * from './retryable_error_texts';
export * from './retryable_error';
