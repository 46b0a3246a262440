export * from './quenbry_app_exception';
export * from './transport_error';
export * from './api_exception';
export * from './api_exceptions';
export * from './exception_messages';
export * from './detailed_platform_exception';
