/**
 * Enter and Space press every link and switch, as they press a button. The browser presses a
 * button on both keys and a link (a real one, with an address) on Enter, and the app's pressables
 * take a click; a link, a switch or a button drawn as a box takes no key of the browser's. Here
 * each key clicks it, so a key does what a click does, whichever component drew the control.
 */
const pressedByKeys = '[role="button"], [role="link"], [role="switch"], a[href]';
// What the browser presses itself on that key: a check box (a switch's) takes Space alone.
const pressedByBrowser: Record<'Enter' | ' ', string> = {
  Enter: 'a[href], button, input:not([type="checkbox"])',
  ' ': 'button, input',
};

function onKeyDown(event: KeyboardEvent): void {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const key = event.key === 'Spacebar' ? ' ' : event.key;
  if (key !== 'Enter' && key !== ' ') return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(pressedByKeys)) return;
  if (target.matches(pressedByBrowser[key])) return;
  // Space would scroll the page, and the control's own key handling would press it again.
  event.preventDefault();
  event.stopPropagation();
  // A held key repeats: one press, one click.
  if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
  target.click();
}

/** Listens for the press keys on the whole page; returns what stops listening. */
export function listenForPressKeys(): () => void {
  // Before the controls' own handlers, which would press a switch a second time on Enter.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
