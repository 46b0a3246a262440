/**
 * A browser runs no installed package, so there is no version to read, as the device library
 * answers there too: without it the start does not set up the native-modules layer just to hear
 * that.
 */
export function installedAppVersion(): string | null {
  return null;
}
