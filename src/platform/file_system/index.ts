import { File, Paths } from 'expo-file-system';

/** The size of a local file in bytes; undefined when the file system cannot read it (a browser blob). */
export function localFileSize(path: string): number | undefined {
  try {
    return new File(path).size ?? undefined;
  } catch {
    return undefined;
  }
}

/** Removes the app's own copy of a file, if it is there. */
export function deleteLocalFile(path: string): void {
  const file = new File(path);
  if (file.exists) file.delete();
}

/** Downloads into the app's documents folder under `fileName`, replacing a file of that name; its local URI. */
export async function downloadToDocuments(url: string, fileName: string): Promise<string> {
  const target = new File(Paths.document, fileName);
  if (target.exists) target.delete();
  const file = await File.downloadFileAsync(url, target, { idempotent: true });
  return file.uri;
}
