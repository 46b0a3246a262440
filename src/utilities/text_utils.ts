import * as Clipboard from 'expo-clipboard';

import { CommonMessages } from '@/common/common_messages';
import { ToastHelper } from '@/components/toast';

/** Copies the text and says so in a toast; a failure says so too. */
export async function copyToClipboard(text: string | undefined | null): Promise<void> {
  try {
    const copied = await Clipboard.setStringAsync(text ?? '');
    if (copied === false) throw new Error('clipboard refused the text');
    ToastHelper.showSuccessToast(CommonMessages.copiedSuccess);
  } catch {
    ToastHelper.showErrorToast(CommonMessages.copiedFailed(text ?? ''));
  }
}

const phraseLink = /\[[^\]]+\]\([^)]+\)/g;

/** Cuts a text into plain runs and "[label](target)" parts, in order. */
export function splitPhraseRichText(text: string): string[] {
  const pieces: string[] = [];
  let rest = 0;
  for (const match of text.matchAll(phraseLink)) {
    pieces.push(text.slice(rest, match.index), match[0]);
    rest = match.index + match[0].length;
  }
  if (rest < text.length) pieces.push(text.slice(rest));
  return pieces;
}

/** Each word's first character in upper case; runs of blanks are kept. */
export function capitalizeWords(text: string): string {
  try {
    return text
      .split(' ')
      .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1)))
      .join(' ');
  } catch {
    return text;
  }
}
