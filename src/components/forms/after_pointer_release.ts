/** Runs `then` once the pointer that may be pressing something is released; on the phone, at once. */
export function afterPointerRelease(then: () => void): () => void {
  then();
  return () => {};
}
