export * from './quenbry_radius';
export * from './design_constants';
