// The plain parts of these goal-setup pieces (rules, colours, texts). The components beside them
// are the goal pages' own building blocks, imported by path, with no gallery entry yet.
export * from './loss_tolerance_tracking';
export * from './pickwell_tracking';
export * from './pickwell_row_texts';
