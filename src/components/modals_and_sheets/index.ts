export * from './modal_store';
export * from './modal_route';
export * from './quenbry_modal_host';
export * from './show_sheets';
export * from './bottom_sheet_frames';
export * from './mini_bottom_sheet';
export * from './search_filter_bottom_sheet';
