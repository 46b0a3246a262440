// The browser has no file system of the app's own: picked files are blobs, read through their
// address, and nothing is kept beside them. expo-file-system does nothing here but warn, and it
// would travel in the start bundle with every request that could carry a file.

/** The size of a local file in bytes; a browser blob's is not known from its address. */
export function localFileSize(_path: string): number | undefined {
  return undefined;
}

/** Removes the app's own copy of a file: the browser keeps none. */
export function deleteLocalFile(_path: string): void {}

/** Downloads into the app's documents folder, which the browser does not have. */
export function downloadToDocuments(_url: string, _fileName: string): Promise<string> {
  return Promise.reject(new Error('The browser has no documents folder to download into'));
}
