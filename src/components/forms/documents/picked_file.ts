import type { DocumentationType } from '@/models/missing_document/documentation_type';
import { localFileSize } from '@/platform/file_system';
import { logger } from '@/services/logging/logger';

import type { LocalFiles } from './document_api';

/** One file the customer picked. */
export type PickedFile = {
  readonly path: string;
  readonly length: number;
  /** True when the file is the app's own cache copy (never the customer's original). */
  readonly isAppCopy: boolean;
  /** The file's own name where its path does not end in it (a browser's blob address). */
  readonly name?: string;
};

/** The name a file is uploaded and listed under. */
export function pickedFileName(file: { readonly path: string; readonly name?: string }): string {
  return file.name ?? file.path.slice(file.path.lastIndexOf('/') + 1);
}

/** Lets the customer pick one file; `onPicked` runs with it, or not at all when nothing was picked. */
export type FilePicker = (onPicked: (file: PickedFile) => void) => Promise<void>;

/** The size of a local file in bytes; 0 when it cannot be read. */
export function fileLength(path: string): number {
  return localFileSize(path) ?? 0;
}

/** 10 MiB: a file of exactly this size is accepted. */
export const maxFileBytes = 10 * 1024 * 1024;
export const acceptedExtensions: readonly string[] = [
  '.pdf',
  '.png',
  '.jpg',
  '.jpeg',
  '.bmp',
  '.heic',
];

/** Why a picked file cannot be uploaded, or null when it can. */
export function pickedFileProblem(file: PickedFile): 'tooLarge' | 'unsupported' | null {
  if (file.length > maxFileBytes) return 'tooLarge';
  const name = pickedFileName(file);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot).toLowerCase();
  return acceptedExtensions.includes(extension) ? null : 'unsupported';
}

/** Removes a refused file, but only the app's own copy. */
export async function discardPickedFile(file: PickedFile, files: LocalFiles): Promise<void> {
  if (!file.isAppCopy) return;
  try {
    await files.delete(file.path);
    logger.i(`Sensitive document was deleted at path: ${file.path}`);
  } catch (error) {
    logger.e('Could not delete a refused document', error);
  }
}

/** How many files a module takes. */
export function fileLimit(module: 'list' | 'new' | 'sporadic', type: DocumentationType): number {
  if (module === 'list') {
    return type === 'ProofOfAccreditedInvestorStatusByIncome' ||
      type === 'ProofOfAccreditedInvestorStatusByNetWorth'
      ? 12
      : 10;
  }
  if (module === 'new')
    return type === 'JointAccountDocument' ? 2 : type === 'ProInvestorDocument' ? 12 : 10;
  return 10;
}
