export * from './text_classes';
export * from './text_style';
export * from './text_factory';
export * from './text_components';
export * from './fonts';
export * from './pressable_text';
export * from './fixed_scale_text';
export * from './fixed_scale_text_input';
