import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { appLocalizations } from '@/l10n';
import { shareSheet } from '@/platform/share';

/** The referral invite: its link and the share sheet that sends it. */
export const RewardsUtils = Object.freeze({
  /**
   * The landing page's invite address for the code. The code is a query value: encoded, so a
   * code from outside cannot add parameters or change the address.
   */
  async constructSharingUrl(code: string): Promise<string> {
    return `${await BrimbleAppConfig.landingPageUrl}/invite?code=${encodeURIComponent(code)}`;
  },

  /**
   * Offers the referral message and link; nothing without a code. Resolves with how it went:
   * shared, or copied where there is no share sheet.
   */
  async share(code: string | null | undefined): Promise<'shared' | 'copied' | 'nothing'> {
    if (!code) return 'nothing';
    const url = await RewardsUtils.constructSharingUrl(code);
    const l10n = appLocalizations();
    return shareSheet().share(
      `${l10n.platformRewardsShareMessageDescription(code)}${url}`,
      l10n.platformRewardsSharePreheader,
    );
  },
});
