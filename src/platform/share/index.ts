import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './share_sheet';

export * from './share_sheet';

class SystemShareSheet implements ShareSheet {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
    return 'shared';
  }
}

let sheet: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  return (sheet ??= new SystemShareSheet());
}

/** For tests: the share sheet the app uses. */
export function useShareSheet(next: ShareSheet | undefined): void {
  sheet = next;
}

/** Offers a local file to the system's share sheet. */
export function shareFile(localPath: string): Promise<void> {
  return Sharing.shareAsync(localPath);
}
