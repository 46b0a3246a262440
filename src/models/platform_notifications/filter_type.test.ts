/*
 * Checks where a filter's label comes from: the over-the-air bundle where it has the text,
 * otherwise the compiled catalog or a fixed English text.
 */
import { lookupAppLocalizations, PhraseLocalizations } from '@/l10n';
import { MemoryOverTheAirClient } from '@/l10n/over_the_air/testing/memory_over_the_air_client';
import { setOverTheAirClientForTesting } from '@/l10n/over_the_air_texts';

import { FilterType, FilterTypeValues } from './filter_type';

const en = { languageCode: 'en' };

// The client is shared by the whole module, so one left installed would change the labels of later
// tests.
afterEach(() => setOverTheAirClientForTesting(undefined));

describe('FilterType labels', () => {
  it('shows the compiled texts, never a key, without an over-the-air bundle', () => {
    const l10n = lookupAppLocalizations(en);
    expect(FilterTypeValues.map((filter) => FilterType.label(filter, l10n))).toEqual([
      'Unread',
      'Read',
      'All notifications',
      'Needs attention',
      'Platform',
      'News and updates',
      'All types',
    ]);
  });

  it('shows the over-the-air text of a label wherever the bundle has one', async () => {
    const client = new MemoryOverTheAirClient({
      en: { platformNotificationUnread: 'Not read yet', platformNotificationTypePlatform: 'App' },
    });
    await client.switchLocale('en');
    // The client is needed in both places: `IS_UNREAD` asks the shared one, while `PLATFORM` reads
    // the catalog built with it on the next line.
    setOverTheAirClientForTesting(client);
    const l10n = new PhraseLocalizations('en', lookupAppLocalizations(en), client);
    expect(FilterType.label('IS_UNREAD', l10n)).toBe('Not read yet');
    expect(FilterType.label('PLATFORM', l10n)).toBe('App');
    expect(FilterType.label('ALL_TYPES', l10n)).toBe('All types');
  });
});
