/** The remote bucket of asset files. */
export interface RemoteAssetBucket {
  /** False when Firebase is not configured: nothing can be read. */
  readonly configured: boolean;
  readObject(name: string): Promise<Uint8Array>;
  /** Downloads the object into the local file (which exists already). */
  writeToFile(localPath: string, name: string): Promise<void>;
}

/** The few file operations the asset cache needs. */
export interface LocalAssetFiles {
  documentsDirectory(): string;
  exists(path: string): boolean;
  deleteDirectory(path: string): Promise<void>;
  createDirectory(path: string): Promise<void>;
  /** Creates the file, parents included, when it is not there. */
  ensureFile(path: string): Promise<void>;
}

/** Bucket and files in memory, for tests. */
export class MemoryAssetStorage implements RemoteAssetBucket, LocalAssetFiles {
  configured = true;
  readonly objects = new Map<string, Uint8Array>();
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  readonly downloads: string[] = [];
  failing = new Set<string>();

  putText(name: string, text: string): void {
    this.objects.set(name, new TextEncoder().encode(text));
  }

  async readObject(name: string): Promise<Uint8Array> {
    const bytes = this.objects.get(name);
    if (!bytes) throw new Error(`object-not-found: ${name}`);
    return bytes;
  }

  async writeToFile(localPath: string, name: string): Promise<void> {
    if (this.failing.has(name)) throw new Error(`download failed: ${name}`);
    const bytes = await this.readObject(name);
    this.downloads.push(name);
    this.files.set(localPath, bytes);
  }

  documentsDirectory(): string {
    return '/docs';
  }

  exists(path: string): boolean {
    return this.files.has(path) || this.directories.has(path);
  }

  async deleteDirectory(path: string): Promise<void> {
    this.directories.delete(path);
    for (const file of [...this.files.keys()])
      if (file.startsWith(`${path}/`)) this.files.delete(file);
  }

  async createDirectory(path: string): Promise<void> {
    this.directories.add(path);
  }

  async ensureFile(path: string): Promise<void> {
    if (!this.files.has(path)) this.files.set(path, new Uint8Array());
  }
}
