/** @jest-environment node */
import type { CacheStore } from '@/l10n/over_the_air/bundle_cache';
import { PhraseOverTheAirClient } from '@/l10n/over_the_air/phrase_over_the_air_client';
import { AppServerNotification } from '@/models/platform_notifications/app_server/app_server_notification';

import { startSettings } from '../../scripts/demo_settings.mjs';
import { createSandboxApp } from '../app';
import { meiInbox } from '../testing/demo_inbox';

/**
 * Each call starts with an empty map, so a bundle cached for one locale cannot spare the next
 * client its download.
 */
const memoryStore = (): CacheStore => {
  const values = new Map<string, string>();
  return {
    getString: async (key) => values.get(key) ?? null,
    setString: async (key, value) => void values.set(key, value),
  };
};

/** The app's over-the-air client set up as `npm start` builds it, talking to an in-process sandbox. */
async function clientIn(localeName: string) {
  const sandbox = createSandboxApp();
  const origin = 'http://sandbox.test';
  const settings: Record<string, string> = startSettings(origin);
  const answers: Promise<Response>[] = [];
  const client = new PhraseOverTheAirClient({
    store: memoryStore(),
    fetch: (input) => {
      const answer = Promise.resolve(sandbox.app.request(String(input).slice(origin.length)));
      answers.push(answer);
      return answer;
    },
    serviceUrl: settings.EXPO_PUBLIC_PHRASE_SERVICE_URL ?? '',
    appVersion: '1.0.0',
  });
  client.setUp({
    distributionId: settings.EXPO_PUBLIC_PHRASE_DISTRIBUTION_ID ?? '',
    environmentSecret: settings.EXPO_PUBLIC_PHRASE_ENVIRONMENT_SECRET ?? '',
  });
  await client.switchLocale(localeName);
  // The download runs behind the switch; its texts are in place once the cache has them.
  const loaded = () => client.lookUp(localeName, 'notificationRiskReviewTitle') !== undefined;
  // Awaiting the answers is not enough, as the client still has to read and store the text; the
  // zero timeout gives it a turn for that. The cap of 100 turns ends the wait if the texts never
  // arrive.
  for (let turn = 0; turn < 100 && !loaded(); turn++) {
    await Promise.all(answers);
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(answers).toHaveLength(1);
  expect((await answers[0])?.status).toBe(200);
  return client;
}

describe("the demo inbox's texts", () => {
  it.each(['en', 'en_HK', 'zh', 'zh_Hant_HK'])(
    'in %s: every message has its title and body filled in, the one with a button its label',
    async (localeName) => {
      const client = await clientIn(localeName);
      for (const json of meiInbox()) {
        const message = AppServerNotification.fromJson(json);
        const title = AppServerNotification.getTitleText(message, localeName, client);
        const body = AppServerNotification.getBodyText(message, localeName, client);
        const label = AppServerNotification.getCtaLabelText(message, localeName, client);
        expect(title).not.toBe('');
        expect(body).not.toBe('');
        // A brace left over is a placeholder the message gave no value for, such as "{amount}" in
        // the deposit text.
        expect(body).not.toMatch(/[{}]/);
        // Catches the opposite slip: a translation that dropped its placeholder.
        for (const { value } of message.interpolation) expect(body).toContain(value);
        expect(label !== '').toBe(message.mobileCta !== undefined);
      }
    },
  );

  it('has no bundle of a language the app does not speak', async () => {
    // The route looks up only the locale, so any two segments will do before it.
    const response = await createSandboxApp().app.request('/phrase/d/s/fr/arb');
    expect(response.status).toBe(404);
  });
});
