export * from './component_gallery';
