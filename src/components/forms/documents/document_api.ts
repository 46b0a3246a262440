import { deleteLocalFile } from '@/platform/file_system';
export { defaultDocumentApi, type DocumentApi } from '@/repository/document_repository';

/** Removal of the app's own copies of picked files. */
export type LocalFiles = { delete(path: string): Promise<void> };

export const deviceFiles: LocalFiles = {
  async delete(path) {
    deleteLocalFile(path);
  },
};
