export * from './text_editing_value';
export * from './decimal_text_input_formatter';
export * from './numeric_text_input_formatter';
export * from './percentage_text_input_formatter';
export * from './hk_id_input_formatter';
export * from './upper_case_text_formatter';
export * from './mask_text_input_formatter';
export * from './malaysian_ic_input_formatter';
