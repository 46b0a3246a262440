export * from './asset_slot';
export * from './illustrations';
