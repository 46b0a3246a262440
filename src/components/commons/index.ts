export * from './quenbry_checkbox';
export * from './checkbox_list_item';
export * from './gap';
