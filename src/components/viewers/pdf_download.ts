import { downloadToDocuments } from '@/platform/file_system';
import { logger } from '@/services/logging/logger';

/** The file name of a document address: the part after its last "/". */
export const pdfFileName = (url: string): string => url.slice(url.lastIndexOf('/') + 1);

/** Fetches a document into the app's documents folder (replacing one of that name); its local path. */
export type PdfDownloader = (url: string) => Promise<string>;

export const downloadPdf: PdfDownloader = async (url) => {
  logger.i('Start download file from internet!');
  try {
    logger.i('Download files');
    const uri = await downloadToDocuments(url, pdfFileName(url));
    logger.i(uri);
    return uri;
  } catch (error) {
    throw new Error('Error parsing asset file!', { cause: error });
  }
};
