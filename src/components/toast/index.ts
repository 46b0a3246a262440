export * from './toast_store';
export * from './toast_helper';
export * from './quenbry_toast';
