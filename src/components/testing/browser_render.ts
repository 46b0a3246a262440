import { act, type ReactNode } from 'react';

// React's browser renderer (the app's own, here without its type package). Tests that draw the
// browser's DOM require this module after mapping react-native to react-native-web.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(box: Element): { render(tree: ReactNode): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Draws a tree into a detached element, to query and unmount. */
export function browserRender(tree: ReactNode): { box: HTMLElement; unmount(): void } {
  const box = document.createElement('div');
  const root = createRoot(box);
  act(() => root.render(tree));
  return { box, unmount: () => act(() => root.unmount()) };
}

/** The HTML a tree draws. */
export function browserMarkup(tree: ReactNode): string {
  const drawn = browserRender(tree);
  const html = drawn.box.innerHTML;
  drawn.unmount();
  return html;
}
