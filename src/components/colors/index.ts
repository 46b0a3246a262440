export * from './argb';
export * from './quenbry_colors';
