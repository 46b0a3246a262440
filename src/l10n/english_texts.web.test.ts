// The browser's English texts arrive in two parts; each brings its keys' placeholders, so a key
// that takes values becomes an operation once its part is here.
import { AppLocalizationsEn } from './built_in_localizations';
import { loadEnglishTexts } from './english_texts';

jest.mock('./english_texts', () => jest.requireActual('./english_texts.web'));

describe('the browser English texts', () => {
  it('define a key that takes values, with its placeholders, once the later part arrives', async () => {
    const en = new AppLocalizationsEn();
    expect(en.commonLogin).toBe('Log in');
    expect('platformTwofaLoginMobileNumber' in en).toBe(false);
    await loadEnglishTexts();
    expect(en.platformTwofaLoginMobileNumber('4321')).toBe('Mobile number ending in 4321');
  });
});
