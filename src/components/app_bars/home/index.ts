export * from './destinations';
export * from './home_navigation_services';
export * from './home_bottom_app_bar';
export * from './inbox_bell';
