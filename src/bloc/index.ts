export * from './bloc';
export * from './bloc_observer';
export * from './use_bloc_state';
