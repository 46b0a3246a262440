export * from './gallery_enabled';
