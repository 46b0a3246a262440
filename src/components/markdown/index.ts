export * from './markdown_style_sheet';
export * from './quenbry_markdown';
export * from './default_link_handler';
