export * from './icon_names';
export type { MaterialIconName } from './material_icon_paths';
export * from './quenbry_icon';
