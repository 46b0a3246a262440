export * from './countdown_button_animation_controller';
export * from './count_down_button';
export * from './mfa_countdown_button';
