export * from './dotted_border';
export * from './chat_bubble';
