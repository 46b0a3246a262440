export * from './indicators';
export * from './expanding_dots';
