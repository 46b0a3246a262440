export * from './number_format';
export * from './money_arrow';
export * from './money_label';
export * from './investment_return';
export * from './main_investment';
export * from './custom_money_display';
