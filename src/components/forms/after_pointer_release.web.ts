// In the browser a field loses its focus on the press of the pointer, before the click. A field
// that folds something away on blur would move the control under the pointer, and the click
// would land elsewhere: such a field waits for the pointer to be released (and the click to be
// dispatched) first.
let pressed = false;
let listening = false;

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('pointerdown', () => (pressed = true), true);
  const release = () => (pressed = false);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
}

listen();

/** Runs `then` once the pointer now pressed is released and its click dispatched; at once if none is. */
export function afterPointerRelease(then: () => void): () => void {
  if (!pressed || typeof document === 'undefined') {
    then();
    return () => {};
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onRelease = () => {
    stop();
    // The click follows the release in the same task: run after it.
    timer = setTimeout(then, 0);
  };
  const stop = () => {
    document.removeEventListener('pointerup', onRelease, true);
    document.removeEventListener('pointercancel', onRelease, true);
  };
  document.addEventListener('pointerup', onRelease, true);
  document.addEventListener('pointercancel', onRelease, true);
  return () => {
    stop();
    if (timer !== undefined) clearTimeout(timer);
  };
}
