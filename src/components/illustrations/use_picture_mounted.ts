/** Whether a network picture's element is in place: on the phone, from the first draw. */
export function usePictureMounted(): boolean {
  return true;
}
