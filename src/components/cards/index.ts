export * from './shadow_container';
export * from './information_boxes';
export * from './advice_box';
export * from './copyable_information';
export * from './card_messages';
export * from './panels_and_cards';
export * from './promotion_card';
