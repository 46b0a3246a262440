export * from './inert_props';
export * from './keyboard_focus';
export * from './focus_visible';
export * from './checkbox_key_props';
export * from './composite_keys';
export * from './page_heading_focus';
export * from './stack_page_focus';
export * from './top_heading';
