import type { UnitTrustFundData } from '@/models/unit_trust_transfer/unit_trust_fund_data';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';
import { LaunchUrlException } from '@/services/url_launcher/launch_url_exception';

export const UnitTrustTransferUtils = {
  /** A fund's page; the public fund list when the page cannot be opened. */
  async redirectToFundWebpage(url: string): Promise<void> {
    try {
      await launchUrl(url);
    } catch (error) {
      if (!(error instanceof LaunchUrlException)) throw error;
      await launchUrl(WebLinkProvider.investmentFundList);
    }
  },

  /**
   * The groups whose funds' names hold the word, in lower case and as typed (blanks included),
   * each with those funds only; groups and funds keep the answer's order and the top funds
   * never take part.
   */
  sortFundsBySearchWord(
    funds: Readonly<Record<string, readonly UnitTrustFundData[] | undefined>>,
    word: string,
    topFundsKey: string | undefined,
  ): Record<string, UnitTrustFundData[]> {
    const wanted = word.toLowerCase();
    const found: Record<string, UnitTrustFundData[]> = {};
    for (const [key, list] of Object.entries(funds)) {
      if (key === topFundsKey) continue;
      const matching = (list ?? []).filter((fund) => fund.name.toLowerCase().includes(wanted));
      if (matching.length > 0) found[key] = matching;
    }
    return found;
  },
};

/** Opens a link of a results page; a failure stays out of the customer's way. */
export function openQuietly(url: string): void {
  launchUrl(url).catch((error: unknown) =>
    logger.e('A unit-trust transfer link did not open', error),
  );
}
