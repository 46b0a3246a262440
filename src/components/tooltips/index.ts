export * from './modal_tip';
export * from './modal_tip_content';
export * from './modal_tip_host';
export * from './modal_tip_tracking';
