export * from './image_assets';
export * from './quenbry_checkbox';
export * from './checkbox_list_item';
export * from './gap';
