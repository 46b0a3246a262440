export * from './blue_label';
