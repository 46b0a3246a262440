export * from './coach_mark_target';
export * from './tutorial_overlay';
