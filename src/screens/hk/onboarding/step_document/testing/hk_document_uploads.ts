import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

// Not a hook, despite its name: it swaps the picker the modules read.
import {
  FakeFilePickerClient,
  useFilePickerClient as setFilePickerClient,
} from '@/platform/file_picker';

/**
 * The picker the upload modules use from now on (they take it when they are drawn, so install it
 * before the page opens); `uploadThroughPage` hands it each file.
 */
export function installDocumentPicker(): FakeFilePickerClient {
  const picker = new FakeFilePickerClient();
  setFilePickerClient(picker);
  return picker;
}

/** Picks a new file of that name from the library on the open page and waits until it is listed. */
export async function uploadThroughPage(picker: FakeFilePickerClient, name: string): Promise<void> {
  const path = join(tmpdir(), name);
  writeFileSync(path, name);
  picker.picked = [{ path, isAppCopy: false }];
  fireEvent.press(screen.getByTestId('uploadDocumentButton'));
  fireEvent.press(await screen.findByTestId('filePickerLibraryRow'));
  await screen.findByText(name);
  await waitFor(() => expect(screen.getByTestId('uploadDocumentButton')).not.toBeBusy());
}
