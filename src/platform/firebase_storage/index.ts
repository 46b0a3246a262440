/*
 * Reads asset objects from the Firebase app's storage bucket and does the file work on the device
 * around them. The bucket and the file helper are each built on first request and then kept for
 * later callers. The Firebase modules load only when an object is first read or downloaded.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { settings } from '@/config/settings';

import type { LocalAssetFiles, RemoteAssetBucket } from './asset_storage';

export * from './asset_storage';

/** The default bucket of the Firebase app, through the Firebase JavaScript SDK. */
class FirebaseAssetBucket implements RemoteAssetBucket {
  readonly configured = Boolean(settings.firebaseOptions);

  /**
   * getApp throws when no default app is running, so initializeFirebase must have finished before
   * the first read; configured tells only that options are set.
   */
  private async storage() {
    const [{ getApp }, storage] = await Promise.all([
      import('firebase/app'),
      import('firebase/storage'),
    ]);
    return { storage, instance: storage.getStorage(getApp()) };
  }

  async readObject(name: string): Promise<Uint8Array> {
    const { storage, instance } = await this.storage();
    return new Uint8Array(await storage.getBytes(storage.ref(instance, name)));
  }

  async writeToFile(localPath: string, name: string): Promise<void> {
    const { storage, instance } = await this.storage();
    // The file system fetches the signed address straight to disk, so the bytes need not pass
    // through JavaScript memory as in readObject. The idempotent option lets it overwrite the file
    // already there.
    const url = await storage.getDownloadURL(storage.ref(instance, name));
    await File.downloadFileAsync(url, new File(localPath), { idempotent: true });
  }
}

class DeviceAssetFiles implements LocalAssetFiles {
  documentsDirectory(): string {
    return Paths.document.uri.replace(/\/$/, '');
  }
  exists(path: string): boolean {
    return new File(path).exists || new Directory(path).exists;
  }
  async deleteDirectory(path: string): Promise<void> {
    new Directory(path).delete();
  }
  async createDirectory(path: string): Promise<void> {
    new Directory(path).create({ intermediates: true, idempotent: true });
  }
  async ensureFile(path: string): Promise<void> {
    const file = new File(path);
    if (!file.exists) file.create({ intermediates: true });
  }
}

let bucket: RemoteAssetBucket | undefined;
let files: LocalAssetFiles | undefined;

export function remoteAssetBucket(): RemoteAssetBucket {
  return (bucket ??= new FirebaseAssetBucket());
}

export function localAssetFiles(): LocalAssetFiles {
  return (files ??= new DeviceAssetFiles());
}
