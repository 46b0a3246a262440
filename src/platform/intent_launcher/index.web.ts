/*
 * Supplies a launcher for the browser whose startActivity resolves to false, meaning nothing was
 * started.
 */
import { intentLauncherOr, type IntentLauncher } from './intent_launcher';

export * from './intent_launcher';

/** A browser sends no intents. */
const noLauncher: IntentLauncher = { startActivity: async () => false };

export function intentLauncher(): IntentLauncher {
  return intentLauncherOr(() => noLauncher);
}
