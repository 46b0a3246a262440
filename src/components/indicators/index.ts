export * from './indicators';
export * from './expanding_dots';
export * from './animated_rotation_icon';
