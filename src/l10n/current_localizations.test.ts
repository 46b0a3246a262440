/*
 * Checks the app's current catalog: English at first, replaced as a whole by a locale choice, with
 * the last choice winning. The catalog lives in module state that is not reset between cases, so
 * the English case has to run first; only the over-the-air client is put back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appLocalizations, setAppLocale, useAppLocalizations } from './current_localizations';
import { MemoryOverTheAirClient } from './over_the_air/testing/memory_over_the_air_client';
import { setOverTheAirClientForTesting } from './over_the_air_texts';

describe('current catalog', () => {
  afterEach(() => setOverTheAirClientForTesting(undefined));

  it('is English before a locale is chosen', () => {
    expect(appLocalizations().localeName).toBe('en');
    expect(appLocalizations().commonUniqueRefCode).toBe('Unique reference code');
  });

  it('switches screens to the chosen locale, with its cached over-the-air texts', async () => {
    setOverTheAirClientForTesting(
      new MemoryOverTheAirClient({ zh_Hant_HK: { commonUploadNric: '上載身份證' } }),
    );
    const { result } = renderHook(() => useAppLocalizations());
    await act(() => setAppLocale('zh_Hant_HK'));
    expect(result.current.localeName).toBe('zh_Hant_HK');
    expect(result.current.commonUploadNric).toBe('上載身份證');
    expect(result.current.commonUniqueRefCode).toBe('唯一參考代碼');
    // Screens and code outside them share one catalog object.
    expect(appLocalizations()).toBe(result.current);
  });

  it('keeps only the last of two quick locale choices', async () => {
    let release: () => void = () => {};
    const client = new MemoryOverTheAirClient();
    const slow = new Promise<void>((resolve) => (release = resolve));
    jest
      .spyOn(client, 'switchLocale')
      .mockImplementation((locale) => (locale === 'en_HK' ? slow : Promise.resolve()));
    setOverTheAirClientForTesting(client);

    // The first request waits on the slow switch while the second completes. Once released, it
    // finds a newer request number and leaves the catalog alone.
    const first = setAppLocale('en_HK');
    await setAppLocale('zh');
    release();
    await first;
    expect(appLocalizations().localeName).toBe('zh');
  });
});
