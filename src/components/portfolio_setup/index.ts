// The plain parts of these goal-setup pieces (rules, colours, texts). The components beside them
// are the goal pages' own building blocks, imported by path, with no gallery entry yet.
export * from './add_goal_confirmation';
export * from './add_goal_two_zero_utils';
export * from './add_goal_utils';
export * from './advised_step_colors';
export * from './hero_markdown_styles';
export * from './link_account_choice';
export * from './pickwell_risk_checks';
export * from './portfolio_choice_links';
export * from './strategy_card_colors';
export * from './strategy_card_copy';
export * from './strategy_surface_colors';
