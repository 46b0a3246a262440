export * from './option_chip';
