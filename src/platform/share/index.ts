import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

/** What the app needs of the system's share sheet. */
export interface ShareSheet {
  /** Opens the share sheet with the text; the subject is used where the target takes one. */
  share(text: string, subject: string): Promise<void>;
}

class SystemShareSheet implements ShareSheet {
  async share(text: string, subject: string): Promise<void> {
    await Share.share({ message: text, title: subject }, { subject, dialogTitle: subject });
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
