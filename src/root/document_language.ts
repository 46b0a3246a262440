import type { AppLocale } from '@/l10n';

/** Phones take the language from the app's catalog alone. */
export function applyDocumentLanguage(_locale: AppLocale): void {}
