import {
  photoGalleryOr,
  type CapturableView,
  type GallerySaveResult,
  type PhotoGallery,
} from './photo_gallery';

export * from './photo_gallery';

/**
 * The browser has no photo gallery: the picture is downloaded as a PNG file, which a phone's
 * browser keeps with its pictures or downloads. Nothing needs to be granted for that.
 */
class BrowserDownloads implements PhotoGallery {
  async requestPermission(): Promise<boolean> {
    return true;
  }

  async capturePng(view: CapturableView, pixelRatio: number): Promise<string | undefined> {
    if (!(view instanceof HTMLElement)) return undefined;
    const { width, height } = view.getBoundingClientRect();
    if (width <= 0 || height <= 0) return undefined;
    // Loaded on the first save only: the drawing code is large and most visits never need it.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, {
      format: 'png',
      result: 'data-uri',
      width: Math.round(width * pixelRatio),
      height: Math.round(height * pixelRatio),
    });
  }

  async savePng(png: string, name: string): Promise<GallerySaveResult> {
    if (!png.startsWith('data:image/png;base64,')) return { isSuccess: false };
    const link = document.createElement('a');
    link.href = png;
    link.download = `${name}.png`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { isSuccess: true };
  }
}

export function photoGallery(): PhotoGallery {
  return photoGalleryOr(() => new BrowserDownloads());
}
