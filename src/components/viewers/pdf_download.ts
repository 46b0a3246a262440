import { File, Paths } from 'expo-file-system';

import { logger } from '@/services/logging/logger';

/** The file name of a document address: the part after its last "/". */
export const pdfFileName = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

/** Fetches a document into the app's documents folder (replacing one of that name); its local path. */
export type PdfDownloader = (url: string) => Promise<string>;

export const downloadPdf: PdfDownloader = async (url) => {
  logger.i('Start download file from internet!');
  try {
    const target = new File(Paths.document, pdfFileName(url));
    logger.i('Download files');
    logger.i(target.uri);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(url, target, { idempotent: true });
    return file.uri;
  } catch (error) {
    throw new Error('Error parsing asset file!', { cause: error });
  }
};

/** The text shown for a failure on one page. */
export const pageErrorText = (page: number, error: string): string => `${page}: ${error}`;
