/** What the gallery saver answered. */
export type GallerySaveResult = { readonly isSuccess: boolean };

/** A view on screen, as its ref holds it, to be drawn into a picture. */
export type CapturableView = unknown;

/** What the app needs to keep a picture of something on screen in the phone's photo gallery. */
export interface PhotoGallery {
  /** Asks for the right to add pictures to the gallery; true when it is granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Draws the view as a PNG at `pixelRatio` picture pixels per layout unit; the picture's
   * address, undefined when nothing could be drawn.
   */
  capturePng(view: CapturableView, pixelRatio: number): Promise<string | undefined>;
  /** Keeps the PNG at `png` in the gallery as `name`.png. */
  savePng(png: string, name: string): Promise<GallerySaveResult>;
}

/** For tests: grants or refuses, draws a fixed picture, and keeps what was saved. */
export class FakePhotoGallery implements PhotoGallery {
  readonly saved: { png: string; name: string }[] = [];
  permissionRequests = 0;
  captures = 0;

  constructor(
    private readonly answers: {
      granted?: boolean;
      picture?: string | undefined;
      isSuccess?: boolean;
    } = {},
  ) {}

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.answers.granted ?? true;
  }

  async capturePng(_view: CapturableView, _pixelRatio: number): Promise<string | undefined> {
    this.captures += 1;
    return 'picture' in this.answers ? this.answers.picture : 'file:///cache/capture.png';
  }

  async savePng(png: string, name: string): Promise<GallerySaveResult> {
    this.saved.push({ png, name });
    return { isSuccess: this.answers.isSuccess ?? true };
  }
}

let current: PhotoGallery | undefined;

export function photoGalleryOr(fallback: () => PhotoGallery): PhotoGallery {
  return (current ??= fallback());
}

/** For tests: the gallery the app uses; undefined goes back to the device's. */
export function setPhotoGallery(next: PhotoGallery | undefined): void {
  current = next;
}
