export * from './dialog_image';
export * from './dialog_messages';
export * from './quenbry_dialog';
export * from './no_action_dialog';
export * from './confirmation_dialogs';
export * from './outcome_dialogs';
export * from './feedback_dialog';
export * from './remove_selected_fund_dialog';
