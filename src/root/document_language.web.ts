import type { AppLocale } from '@/l10n';

/** Tells the browser (and its screen reader) which language the page is in. */
export function applyDocumentLanguage(locale: AppLocale): void {
  if (typeof document !== 'undefined') document.documentElement.lang = locale.replace(/_/g, '-');
}
