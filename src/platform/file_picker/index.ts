import * as Device from 'expo-device';
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import type {
  FilePickerClient,
  PickedFile,
  PickerPermission,
  PickerPermissionStatus,
} from './file_picker_client';

export * from './file_picker_client';

function statusOf(
  response: ImagePicker.PermissionResponse & { accessPrivileges?: string },
): PickerPermissionStatus {
  if (response.status === 'granted')
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Picked files are copied into the app's cache; those copies are ours to delete. */
function isInAppCache(path: string): boolean {
  const cache = Paths.cache.uri.replace(/\/$/, '');
  return path.startsWith(`${cache}/`) && !path.split('/').includes('..');
}

class DeviceFilePicker implements FilePickerClient {
  async requestPermission(permission: PickerPermission): Promise<PickerPermissionStatus> {
    if (permission === 'camera') return statusOf(await ImagePicker.requestCameraPermissionsAsync());
    if (permission === 'photos')
      return statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync());
    // The system document picker needs no storage permission of the app.
    return 'granted';
  }

  async permissionStatus(permission: PickerPermission): Promise<PickerPermissionStatus> {
    if (permission === 'camera') return statusOf(await ImagePicker.getCameraPermissionsAsync());
    if (permission === 'photos')
      return statusOf(await ImagePicker.getMediaLibraryPermissionsAsync());
    return 'granted';
  }

  async pickFiles({ imagesOnly }: { imagesOnly: boolean }): Promise<PickedFile[] | undefined> {
    if (imagesOnly) {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
      });
      if (result.canceled) return undefined;
      return result.assets.map((asset) => ({
        path: asset.uri,
        isAppCopy: isInAppCache(asset.uri),
      }));
    }
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return undefined;
    return result.assets.map((asset) => ({ path: asset.uri, isAppCopy: isInAppCache(asset.uri) }));
  }

  async takePhoto(): Promise<PickedFile | undefined> {
    const result = await ImagePicker.launchCameraAsync({
      cameraType: ImagePicker.CameraType.back,
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? { path: asset.uri, isAppCopy: isInAppCache(asset.uri) } : undefined;
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }

  async androidSdkLevel(): Promise<number | undefined> {
    return Platform.OS === 'android' ? (Device.platformApiLevel ?? undefined) : undefined;
  }

  async deleteAppCopy(file: PickedFile): Promise<void> {
    if (!file.isAppCopy || !isInAppCache(file.path)) return;
    const copy = new File(file.path);
    if (copy.exists) copy.delete();
  }
}

let client: FilePickerClient | undefined;

export function filePickerClient(): FilePickerClient {
  return (client ??= new DeviceFilePicker());
}

export function useFilePickerClient(next: FilePickerClient | undefined): void {
  client = next;
}
