import { localFileSize } from '@/platform/file_system';

const octetStream = 'application/octet-stream';

/** A file part that remembers its path, so a repeated upload can open the file again. */
export class MultipartFileExtended {
  constructor(
    readonly filePath: string,
    readonly filename: string,
    readonly length: number,
    readonly contentType: string = octetStream,
  ) {}

  static fromFileSync(filePath: string): MultipartFileExtended {
    const name = filePath.split('/').filter(Boolean).at(-1) ?? filePath;
    // A path the file system cannot stat (a browser blob) has no known length.
    return new MultipartFileExtended(filePath, name, localFileSize(filePath) ?? 0);
  }
}

export type MultipartValue = string | MultipartFileExtended;

/** A multipart body: text fields and file parts, in order. */
export class MultipartForm {
  constructor(readonly entries: readonly (readonly [string, MultipartValue])[]) {}

  /** The same fields in the same order, each file opened afresh from its path. */
  reopened(): MultipartForm {
    return new MultipartForm(
      this.entries.map(([name, value]) => [
        name,
        value instanceof MultipartFileExtended
          ? MultipartFileExtended.fromFileSync(value.filePath)
          : value,
      ]),
    );
  }
}
