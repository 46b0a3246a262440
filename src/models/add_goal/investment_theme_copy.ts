/*
 * Maps an investment theme to the localised copy of its page. The three methods are independent
 * switches over the same theme type; they keep no state and take the texts from the caller, so the
 * language follows from the `texts` passed in. Themes of one family share their copy where it is
 * the same: satellite themes go through one helper, and the Tidemark and income themes each use
 * one set of points and one video. Only the video depends on the app configuration, which selects
 * the environment in its URLs.
 */
import { BrimbleAppConfig } from '@/config/brimble_app_config';
import type { AppLocalizations } from '@/l10n';
import type { VideoData } from '@/models/common/video_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { RiskAppetiteType } from '@/models/enums/risk_appetite_type';

import type { BulletPoint } from './bullet_point';

type Texts = AppLocalizations;

/**
 * Title and text are both plain strings, so swapping them would compile; the order is icon, title,
 * text.
 */
const point = (icon: BulletPoint['icon'], title: string, text: string): BulletPoint => ({
  icon,
  title,
  text,
});

/**
 * Satellite themes differ in three strings only: the title and text of the first point and the
 * text of the second. The second title and the whole third point are common to them, so a change
 * to those texts shows on every satellite page.
 */
function satellitePoints(texts: Texts, title: string, one: string, two: string): BulletPoint[] {
  return [
    point('hub', title, one),
    point('military_tech', texts.addGoalSatalliteHeroPageValuePropTwoTitle, two),
    point(
      'local_offer',
      texts.addGoalSatalliteHeroPageValuePropThreeTitle,
      texts.addGoalSatalliteHeroPageValuePropThreeText,
    ),
  ];
}

/**
 * A function rather than a constant, so the configuration is read at each call and not when the
 * module loads. Any build that is not production uses the staging files.
 */
const staticFilesEnv = (): string => (BrimbleAppConfig.isProduction ? 'prod' : 'staging');

/** The copy of a theme's portfolio page: description, value propositions and video. */
export const InvestmentThemeCopy = {
  /** Core themes describe the risk appetite (it must be given for them); the others are fixed. */
  heroPageDescription(
    theme: InvestmentThemeUIType,
    texts: Texts,
    riskAppetite: RiskAppetiteType | undefined,
  ): string {
    // There is no default case, so under strict null checks a theme added to the type does not
    // compile until it gets a description here.
    switch (theme) {
      case 'KeelMont':
      case 'EnvironmentalSocialGovernance':
      case 'Factors':
        // Without an appetite a core theme yields empty text and no error, so a caller that
        // forgets it gets a blank description. The theme itself plays no part in the result: the
        // three core themes read the same for a given appetite.
        return riskAppetite === undefined
          ? ''
          : RiskAppetiteType.heroPageDescription(riskAppetite, texts);
      case 'Technology':
        return texts.addGoalPortfolioTechnologyText;
      case 'ChinaEquities':
        return texts.addGoalPortfolioChinaEquitiesText;
      case 'ChinaFixedIncome':
        return texts.addGoalPortfolioChinaFixedIncomeText;
      case 'RealEstate':
        return texts.addGoalPortfolioGlobalRealEstateText;
      case 'MegaTrends':
        return texts.addGoalPortfolioMegatrendsText;
      case 'LowVolatilityFixedIncome':
        return texts.addGoalPortfolioLowVolFixedIncomeText;
      // The core style goes by the Secure text, in line with the test data, where a portfolio of
      // style CORE has the short name Secure.
      case 'TidemarkCore':
        return texts.addGoalPortfolioTidemarkSecureText;
      case 'TidemarkEnhanced':
        return texts.addGoalPortfolioTidemarkEnhancedText;
      case 'TidemarkUltra':
        return texts.addGoalPortfolioTidemarkUltraText;
      case 'IncomeStable':
        return texts.addGoalPortfolioStableIncomeText;
      case 'IncomeHigher':
        return texts.addGoalPortfolioHigherIncomeText;
      case 'IncomeFuture':
        return texts.addGoalPortfolioFutureIncomeText;
    }
  },

  /** Exactly three, in display order. */
  bulletPoints(theme: InvestmentThemeUIType, texts: Texts): BulletPoint[] {
    // Has no default either, so a new theme needs its own points to compile. The number of points
    // is not enforced by the return type, which is a plain array; each branch has to supply its
    // three.
    switch (theme) {
      case 'KeelMont':
        return [
          point(
            'auto_graph',
            texts.addGoalKeelmontHeroPageValuePropOneTitle,
            texts.addGoalKeelmontHeroPageValuePropOneText,
          ),
          point(
            'meeting_room',
            texts.addGoalKeelmontHeroPageValuePropTwoTitle,
            texts.addGoalKeelmontHeroPageValuePropTwoText,
          ),
          point(
            'local_offer',
            texts.addGoalKeelmontHeroPageValuePropThreeTitle,
            texts.addGoalKeelmontHeroPageValuePropThreeText,
          ),
        ];
      case 'EnvironmentalSocialGovernance':
        return [
          point(
            'auto_graph',
            texts.addGoalEsgHeroPageValuePropOneTitle,
            texts.addGoalEsgHeroPageValuePropOneText,
          ),
          point(
            'meeting_room',
            texts.addGoalEsgHeroPageValuePropTwoTitle,
            texts.addGoalEsgHeroPageValuePropTwoText,
          ),
          point(
            'local_offer',
            texts.addGoalEsgHeroPageValuePropThreeTitle,
            texts.addGoalEsgHeroPageValuePropThreeText,
          ),
        ];
      case 'Factors':
        return [
          point(
            'trending_up',
            texts.addGoalFactorsHeroPageValuePropOneTitle,
            texts.addGoalFactorsHeroPageValuePropOneText,
          ),
          point(
            'auto_graph',
            texts.addGoalFactorsHeroPageValuePropTwoTitle,
            texts.addGoalFactorsHeroPageValuePropTwoText,
          ),
          point(
            'handshake',
            texts.addGoalFactorsHeroPageValuePropThreeTitle,
            texts.addGoalFactorsHeroPageValuePropThreeText,
          ),
        ];
      // Passes the first title, the first text and the second text, in that order. All are
      // strings, so the compiler would not notice a swap.
      case 'Technology':
        return satellitePoints(
          texts,
          texts.addGoalSatalliteHeroPageTechnologyValuePropOneTitle,
          texts.addGoalSatalliteHeroPageTechnologyValuePropOneText,
          texts.addGoalSatalliteHeroPageTechnologyValuePropTwoText,
        );
      case 'ChinaEquities':
        return satellitePoints(
          texts,
          texts.addGoalSatalliteHeroPageChinaEquitiesValuePropOneTitle,
          texts.addGoalSatalliteHeroPageChinaEquitiesValuePropOneText,
          texts.addGoalSatalliteHeroPageChinaEquitiesValuePropTwoText,
        );
      case 'ChinaFixedIncome':
        return satellitePoints(
          texts,
          texts.addGoalSatalliteHeroPageChinaFixedIncomeValuePropOneTitle,
          texts.addGoalSatalliteHeroPageChinaFixedIncomeValuePropOneText,
          texts.addGoalSatalliteHeroPageChinaFixedIncomeValuePropTwoText,
        );
      case 'RealEstate':
        return satellitePoints(
          texts,
          texts.addGoalSatalliteHeroPageGlobalRealEstateValuePropOneTitle,
          texts.addGoalSatalliteHeroPageGlobalRealEstateValuePropOneText,
          texts.addGoalSatalliteHeroPageGlobalRealEstateValuePropTwoText,
        );
      case 'MegaTrends':
        return satellitePoints(
          texts,
          texts.addGoalSatalliteHeroPageMegatrendsValuePropOneTitle,
          texts.addGoalSatalliteHeroPageMegatrendsValuePropOneText,
          texts.addGoalSatalliteHeroPageMegatrendsValuePropTwoText,
        );
      case 'LowVolatilityFixedIncome':
        return satellitePoints(
          texts,
          texts.addGoalSatalliteHeroPageLowVolFixedIncomeValuePropOneTitle,
          texts.addGoalSatalliteHeroPageLowVolFixedIncomeValuePropOneText,
          texts.addGoalSatalliteHeroPageLowVolFixedIncomeValuePropTwoText,
        );
      // The points do not depend on the Tidemark style; only the description tells the three
      // apart.
      case 'TidemarkCore':
      case 'TidemarkEnhanced':
      case 'TidemarkUltra':
        return [
          point(
            'control_point_duplicate',
            texts.addGoalTidemarkHeroPageValuePropOneTitle,
            texts.addGoalTidemarkHeroPageValuePropOneText,
          ),
          point(
            'lock_open',
            texts.addGoalTidemarkHeroPageValuePropTwoTitle,
            texts.addGoalTidemarkHeroPageValuePropTwoText,
          ),
          point(
            'local_offer',
            texts.addGoalTidemarkHeroPageValuePropThreeTitle,
            texts.addGoalTidemarkHeroPageValuePropThreeText,
          ),
        ];
      // As with Tidemark, one set serves all income themes. Here the points come from the app's
      // texts, not from the `uniqueSellingPropositions` of the catalogue entry.
      case 'IncomeStable':
      case 'IncomeHigher':
      case 'IncomeFuture':
        return [
          point(
            'payments',
            texts.addGoalIncomeHeroPageValuePropOneTitle,
            texts.addGoalIncomeHeroPageValuePropOneText,
          ),
          point(
            'gpp_good',
            texts.addGoalIncomeHeroPageValuePropTwoTitle,
            texts.addGoalIncomeHeroPageValuePropTwoText,
          ),
          point(
            'local_offer',
            texts.addGoalIncomeHeroPageValuePropThreeTitle,
            texts.addGoalIncomeHeroPageValuePropThreeText,
          ),
        ];
    }
  },

  /** Keelmont, Tidemark and Income have a video; the other themes none. */
  promotionalVideo(theme: InvestmentThemeUIType, texts: Texts): VideoData | undefined {
    // Worked out ahead of the switch because each branch with a video needs it for two URLs.
    // Themes without a video compute it too and leave it unused.
    const env = staticFilesEnv();
    switch (theme) {
      case 'KeelMont':
        // The thumbnail and video texts are functions that take the environment, 'prod' or
        // 'staging', while the title is a plain string. The subtitle is empty text in each of the
        // videos.
        return {
          thumbnailUrl: texts.addGoalKeelmontHeroPageVideoThumbnailUrl(env),
          url: texts.addGoalKeelmontHeroPageVideoUrl(env),
          title: texts.addGoalKeelmontHeroPageVideoTitle,
          subtitle: '',
        };
      case 'TidemarkCore':
      case 'TidemarkEnhanced':
      case 'TidemarkUltra':
        return {
          thumbnailUrl: texts.addGoalTidemarkHeroPageVideoThumbnailUrl(env),
          url: texts.addGoalTidemarkHeroPageVideoUrl(env),
          title: texts.addGoalTidemarkHeroPageVideoTitle,
          subtitle: '',
        };
      case 'IncomeStable':
      case 'IncomeHigher':
      case 'IncomeFuture':
        return {
          thumbnailUrl: texts.addGoalIncomeHeroPageVideoThumbnailUrl(env),
          url: texts.addGoalIncomeHeroPageVideoUrl(env),
          title: texts.addGoalIncomeHeroPageVideoTitle,
          subtitle: '',
        };
      // Core themes other than Keelmont and the satellite themes end here. Unlike in the two
      // methods above, a new theme compiles without a change and simply has no video, so one that
      // should have it needs a case of its own.
      default:
        return undefined;
    }
  },
};
