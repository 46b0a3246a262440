export * from './bottom_control_scaffold';
export * from './base_bottom_summary_sliding_panel';
export * from './keyboard_auto_close_detector';
