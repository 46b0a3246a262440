export * from './web_page_policy';
export * from './quenbry_webview';
export * from './calendly_web_view';
export * from './pdf_download';
export * from './pdf_viewer';
