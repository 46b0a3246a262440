export * from './markdown_style_sheet';
export * from './quenbry_markdown';
