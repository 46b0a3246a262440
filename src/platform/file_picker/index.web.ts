/*
 * Picks files and takes photos in the browser through Expo's pickers, handing on the picker's URI
 * as the path with isAppCopy false. A cancelled pick comes back as undefined, not as an empty
 * list. One client serves the callers: filePickerClient builds it on first use, and
 * useFilePickerClient puts another in its place or, given undefined, makes the next call build a
 * fresh one.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePickerClient, PickedFile } from './file_picker_client';

export * from './file_picker_client';

// In the browser a picked file is a blob URL: nothing of ours to delete, no permissions to ask.
class BrowserFilePicker implements FilePickerClient {
  async requestPermission() {
    return 'granted' as const;
  }
  async permissionStatus() {
    return 'granted' as const;
  }
  async pickFiles({ imagesOnly }: { imagesOnly: boolean }): Promise<PickedFile[] | undefined> {
    const result = await DocumentPicker.getDocumentAsync({
      type: imagesOnly ? 'image/*' : '*/*',
      multiple: false,
    });
    return result.canceled
      ? undefined
      : result.assets.map((asset) => ({
          path: asset.uri,
          isAppCopy: false,
          name: asset.name,
          size: asset.size,
        }));
  }
  async takePhoto(): Promise<PickedFile | undefined> {
    const result = await ImagePicker.launchCameraAsync({ quality: 1 });
    // A cancelled camera and an empty asset list both end as undefined.
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: asset.uri, isAppCopy: false } : undefined;
  }
  async openAppSettings(): Promise<void> {}
  async androidSdkLevel(): Promise<undefined> {
    return undefined;
  }
  async deleteAppCopy(): Promise<void> {}
}

let client: FilePickerClient | undefined;

export function filePickerClient(): FilePickerClient {
  return (client ??= new BrowserFilePicker());
}

export function useFilePickerClient(next: FilePickerClient | undefined): void {
  client = next;
}
