export * from './tab_bars';
