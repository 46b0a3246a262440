// iOS fills the code from its own keyboard suggestion; no message is read here.
export * from './sms_retriever';
