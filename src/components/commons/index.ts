export * from './image_assets';
