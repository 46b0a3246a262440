export * from './account_state_source';
export * from './awaiting_account_opening';
export * from './check_email_inbox';
