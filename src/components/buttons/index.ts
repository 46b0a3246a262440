export * from './primary_button';
export * from './secondary_button';
export * from './quaternary_button';
export * from './primary_icon_button';
export * from './text_arrow_button';
export * from './countdown';
