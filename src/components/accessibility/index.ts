export * from './inert_props';
export * from './keyboard_focus';
