import type { LocalAssetFiles, RemoteAssetBucket } from './asset_storage';

export * from './asset_storage';

// The browser build keeps no asset files: the built-in images and texts are shown.
const offlineBucket: RemoteAssetBucket = {
  configured: false,
  readObject: () => Promise.reject(new Error('no asset bucket in the browser')),
  writeToFile: () => Promise.reject(new Error('no asset bucket in the browser')),
};

const noFiles: LocalAssetFiles = {
  documentsDirectory: () => '',
  exists: () => false,
  deleteDirectory: async () => {},
  createDirectory: async () => {},
  ensureFile: async () => {},
};

export function remoteAssetBucket(): RemoteAssetBucket {
  return offlineBucket;
}

export function localAssetFiles(): LocalAssetFiles {
  return noFiles;
}
