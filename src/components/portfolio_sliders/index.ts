// The plain parts of these goal-setup pieces (rules, colours, texts). The components beside them
// are the goal pages' own building blocks, imported by path, with no gallery entry yet.
export * from './discrete_slider_geometry';
export * from './risk_appetite_rules';
export * from './risk_tolerance_slider_track_shape';
export * from './slider_scales';
