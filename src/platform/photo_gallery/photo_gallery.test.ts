import { PixelRatio, Platform } from 'react-native';

import { photoGallery } from './index';

const mockCaptureRef = jest.fn(async (..._args: unknown[]) => 'file:///cache/shot-1.png');
const mockRequest = jest.fn(async (..._args: unknown[]) => ({ granted: true }));
const mockSave = jest.fn(async (_uri: string) => undefined);
const mockFiles = new Map<string, boolean>();

// These functions are read only when the gallery first imports the module, inside a test, by which
// time the constants above are set. Jest lets a mock factory use outer variables whose names begin
// with `mock`.
jest.mock('react-native-view-shot', () => ({ captureRef: mockCaptureRef }));
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: mockRequest,
  saveToLibraryAsync: mockSave,
}));
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return mockFiles.get(this.uri) === true;
    }
    /**
     * Only the target is recorded, so an empty map after a save means the renamed copy was
     * deleted.
     */
    copy(to: File) {
      mockFiles.set(to.uri, true);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

/**
 * Answers as `measure` does, with x, y, width and height.
 */
const view = { measure: (done: (...n: number[]) => void) => done(0, 0, 250, 250) };

beforeEach(() => {
  mockFiles.clear();
  // Clears the recorded calls but keeps the default answers given above.
  jest.clearAllMocks();
});

describe('the phone gallery', () => {
  it('asks only to add photos', async () => {
    await expect(photoGallery().requestPermission()).resolves.toBe(true);
    expect(mockRequest).toHaveBeenCalledWith(true, ['photo']);
    mockRequest.mockResolvedValueOnce({ granted: false });
    await expect(photoGallery().requestPermission()).resolves.toBe(false);
  });

  it.each([
    ['ios', 0.72 / PixelRatio.get()],
    ['android', 0.72],
  ] as const)('on %s draws the view as a PNG of 0.72 pixels a point', async (os, scale) => {
    const real = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await expect(photoGallery().capturePng(view, 0.72)).resolves.toBe('file:///cache/shot-1.png');
    } finally {
      // Put back even when the check fails, or later tests would run as the wrong system.
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
    expect(mockCaptureRef).toHaveBeenCalledWith(view, {
      format: 'png',
      result: 'tmpfile',
      width: Math.round(250 * scale),
      height: Math.round(250 * scale),
    });
  });

  it('draws nothing without a view', async () => {
    await expect(photoGallery().capturePng(null, 0.72)).resolves.toBeUndefined();
    expect(mockCaptureRef).not.toHaveBeenCalled();
  });

  it('saves the picture under the name asked for, and keeps no copy', async () => {
    await expect(
      photoGallery().savePng('file:///cache/shot-1.png', 'paynow_qrcode_1700000000'),
    ).resolves.toEqual({ isSuccess: true });
    expect(mockSave).toHaveBeenCalledWith('file:///cache/paynow_qrcode_1700000000.png');
    expect(mockFiles.size).toBe(0);
  });

  it('reports a gallery that refuses the picture', async () => {
    mockSave.mockRejectedValueOnce(new Error('no space'));
    await expect(photoGallery().savePng('file:///cache/shot-1.png', 'x')).resolves.toEqual({
      isSuccess: false,
    });
    // The copy is made before the library refuses, so it has to be deleted on failure too.
    expect(mockFiles.size).toBe(0);
  });
});
