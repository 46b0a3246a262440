export * from './app_bar_elements';
export * from './tapping_area';
export * from './back_arrow_app_bar';
export * from './subtitle_view_app_bar';
export * from './onetime_view_app_bar';
export * from './multi_progress_position';
export * from './progress_bar_app_bar';
export * from './multi_progress_bar_app_bar';
