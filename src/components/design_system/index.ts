export * from './quenbry_spacing';
export * from './quenbry_radius';
export * from './design_constants';
export * from './quenbry_motion';
export * from './quenbry_shadow';
export * from './quenbry_reflow';
