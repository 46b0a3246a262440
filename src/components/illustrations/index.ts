export * from './asset_slot';
export * from './network_image';
export * from './picture_name';
