import { settings } from '@/config/settings';

/** The gallery is for development and test builds only. */
export function componentGalleryEnabled(): boolean {
  return __DEV__ || !settings.isProduction;
}
