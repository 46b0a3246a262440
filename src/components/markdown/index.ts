export * from './markdown_style_sheet';
export type { MarkdownLinkHandler, QuenbryMarkdownProps } from './quenbry_markdown';
export { QuenbryMarkdown, useMarkdownSettled, whenMarkdownSettled } from './markdown_on_demand';
export * from './default_link_handler';
export * from './markdown_plain_text';
