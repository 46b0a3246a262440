export * from './material_icon_paths';
export * from './quenbry_icon';
