export * from './custom_route_builder';
export * from './quenbry_page_controller';
