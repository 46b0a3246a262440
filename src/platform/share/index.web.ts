import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';

import type { ShareOutcome, ShareSheet } from './share_sheet';

export * from './share_sheet';

type Shared = { text: string; subject: string };

declare global {
  var __quenbryShared: (() => readonly Shared[]) | undefined;
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's own share sheet where it has one; elsewhere the text is copied, so the customer
 * can still paste it. Test builds keep what was shared for the journeys to read.
 */
class BrowserShareSheet implements ShareSheet {
  private readonly recorded: Shared[] = [];

  constructor(record: boolean) {
    if (record) globalThis.__quenbryShared = () => [...this.recorded];
  }

  async share(text: string, subject: string): Promise<ShareOutcome> {
    this.recorded.push({ text, subject });
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        // The customer closing the sheet is no failure; anything else falls back to copying.
        if (isAbort(error)) return 'shared';
      }
    }
    if (!(await Clipboard.setStringAsync(text))) throw new Error('clipboard refused the text');
    return 'copied';
  }
}

let sheet: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  return (sheet ??= new BrowserShareSheet(process.env.EXPO_PUBLIC_PRODUCTION === 'false'));
}

/** For tests: the share sheet the app uses. */
export function useShareSheet(next: ShareSheet | undefined): void {
  sheet = next;
}

/** Offers a local file to the browser's share sheet. */
export function shareFile(localPath: string): Promise<void> {
  return Sharing.shareAsync(localPath);
}
