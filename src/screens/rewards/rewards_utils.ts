import { BrimbleAppConfig } from '@/config/brimble_app_config';
import { appLocalizations } from '@/l10n';
import { shareSheet } from '@/platform/share';

/** The referral invite: its link and the share sheet that sends it. */
export const RewardsUtils = Object.freeze({
  /** The landing page's invite address for the code; the code goes in unchanged. */
  async constructSharingUrl(code: string): Promise<string> {
    return `${await BrimbleAppConfig.landingPageUrl}/invite?code=${code}`;
  },

  /** Opens the share sheet with the referral message and link; nothing without a code. */
  async share(code: string | null | undefined): Promise<void> {
    if (!code) return;
    const url = await RewardsUtils.constructSharingUrl(code);
    const l10n = appLocalizations();
    await shareSheet().share(
      `${l10n.platformRewardsShareMessageDescription(code)}${url}`,
      l10n.platformRewardsSharePreheader,
    );
  },
});
