export * from './primary_button';
export * from './secondary_button';
export * from './quaternary_button';
export * from './primary_icon_button';
export * from './text_arrow_button';
export * from './countdown';
export * from './selector_buttons';
export * from './like_button';
export * from './form_icon_button';
export * from './preset_buttons';
export * from './filter_pill_with_modal';
export * from './date_selection';
export * from './app_bar_logout_button';

// The welcome imports this file, so whatever it re-exports joins the start once any page imports
// it from here: the pillar buttons, which only later pages draw, come from their own module.
