export * from './date_picker_sheet';
export * from './date_selection_button';
