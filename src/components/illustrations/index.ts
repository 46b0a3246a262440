export * from './asset_slot';
export * from './illustrations';
export * from './network_image';
