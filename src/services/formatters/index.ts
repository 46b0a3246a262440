export * from './math_formatters';
export * from './money_formatter';
