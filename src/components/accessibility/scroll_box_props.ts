/**
 * Props of a scroll box that the keyboard scrolls once it has the focus, for what a screen reader
 * hears as the focus lands on it. A phone's reader scrolls by its own gestures: nothing to add.
 */
export function scrollBoxProps(_name: string): object {
  return {};
}
