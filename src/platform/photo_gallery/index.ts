import { File, Paths } from 'expo-file-system';
import { PixelRatio, Platform, type View } from 'react-native';

import {
  photoGalleryOr,
  type CapturableView,
  type GallerySaveResult,
  type PhotoGallery,
} from './photo_gallery';

export * from './photo_gallery';

const sizeOf = (view: View) =>
  new Promise<{ width: number; height: number }>((resolve) =>
    view.measure((_x, _y, width, height) => resolve({ width, height })),
  );

/**
 * The phone's gallery through expo-media-library, loaded on the first save. Only adding pictures is asked for: on Android 13
 * and later the photo permission, before it the storage one; on iOS 14 and later the add-only
 * photo-library right. The library chooses by the system's version itself.
 */
class DeviceGallery implements PhotoGallery {
  async requestPermission(): Promise<boolean> {
    const MediaLibrary = await import('expo-media-library/legacy');
    const answer = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    return answer.granted;
  }

  async capturePng(view: CapturableView, pixelRatio: number): Promise<string | undefined> {
    const shown = view as View | null;
    if (!shown) return undefined;
    const { captureRef } = await import('react-native-view-shot');
    const { width, height } = await sizeOf(shown);
    if (width <= 0 || height <= 0) return undefined;
    // The size asked for is in pixels on Android, in points on iOS (drawn at the screen's scale).
    const scale = Platform.OS === 'ios' ? pixelRatio / PixelRatio.get() : pixelRatio;
    return captureRef(shown, {
      format: 'png',
      result: 'tmpfile',
      width: Math.round(width * scale),
      height: Math.round(height * scale),
    });
  }

  async savePng(png: string, name: string): Promise<GallerySaveResult> {
    // The gallery takes the file's own name: the capture is copied under the one asked for.
    const named = new File(Paths.cache, `${name}.png`);
    try {
      if (named.exists) named.delete();
      new File(png).copy(named);
      const MediaLibrary = await import('expo-media-library/legacy');
      await MediaLibrary.saveToLibraryAsync(named.uri);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    } finally {
      if (named.exists) named.delete();
    }
  }
}

export function photoGallery(): PhotoGallery {
  return photoGalleryOr(() => new DeviceGallery());
}
