export * from './quenbry_switch';
export * from './options_switch';
export * from './quenbry_cupertino_switch';
