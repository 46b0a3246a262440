export * from './chart_canvas';
export * from './extended_date_format';
export * from './historical_return_chart';
export * from './period';
export * from './performance_chart';
export * from './projection_chart';
export * from './projection_chart_table';
