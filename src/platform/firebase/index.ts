import { settings } from '@/config/settings';
import { logger } from '@/services/logging/logger';

let started = false;

/** Starts the default Firebase app when its options are configured; otherwise Firebase stays off. */
export async function initializeFirebase(): Promise<void> {
  if (started || !settings.firebaseOptions) return;
  let options: Record<string, string>;
  try {
    options = JSON.parse(settings.firebaseOptions) as Record<string, string>;
  } catch (error) {
    logger.e('Firebase options are not valid JSON', error);
    return;
  }
  const { initializeApp } = await import('firebase/app');
  initializeApp(options);
  started = true;
}
