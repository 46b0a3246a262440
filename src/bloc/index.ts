export * from './bloc';
export * from './bloc_observer';
export * from './bloc_provider';
export * from './use_bloc';
export * from './use_bloc_state';
export * from './use_subscription_in_transition';
