/*
 * Switches the region inside one test, from Singapore to Hong Kong, and reads the same static
 * getters on both sides, so a link fixed at load time would fail here.
 */
import { CountryConfigRepository } from '@/config/country_config';

import { WebLinkProvider, supportEmail } from './web_link_provider';

describe('WebLinkProvider', () => {
  it('answers the current region at every call', async () => {
    await CountryConfigRepository.switchRegion('sg');
    expect(WebLinkProvider.privacyPolicy).toMatch(
      /^https:\/\/[^/]+\/legal\/terms-and-conditions#schedule-two-privacy-policy-for-singapore-clients$/,
    );
    expect(WebLinkProvider.howToUpdateApp).toMatch(/\/hc\/en-sg\/articles\/4408156027545$/);
    // Kept as a plain string, so the last check sets it against a fresh Hong Kong call.
    const sgMail = supportEmail();

    await CountryConfigRepository.switchRegion('hk');
    expect(WebLinkProvider.privacyPolicy).toMatch(
      /^https:\/\/[^/]+\/en-hk\/legal\/privacy-policy$/,
    );
    // Open at the start, because this page's address may begin with the sandbox's copy instead of
    // the public site.
    expect(WebLinkProvider.termsAndConditions).toMatch(
      /\/en-hk\/legal\/disclosure\/terms-and-conditions$/,
    );
    expect(WebLinkProvider.howToUpdateApp).toMatch(/\/hc\/en-hk\/articles\/22169725238169-/);
    expect(WebLinkProvider.troubleshootIssuesWithSmsOtp).toMatch(
      /\/hc\/en-hk\/articles\/14843956034073-How-do-I-troubleshoot-issues-with-SMS-One-Time-Password-OTP-HK$/,
    );
    expect(supportEmail()).not.toBe(sgMail);
  });
});
