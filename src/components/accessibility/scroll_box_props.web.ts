/**
 * Props of a scroll box that the keyboard scrolls once it has the focus (the browser makes every
 * scroller with nothing to focus inside a Tab stop): a named region, so that a screen reader
 * landing on it says what it holds.
 */
export function scrollBoxProps(name: string): object {
  return { role: 'region', 'aria-label': name };
}
