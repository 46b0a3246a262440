/*
 * Opens the bottom sheets that explain a portfolio's risks, one for tidemark portfolios and one
 * for income portfolios. Each exported show function hands the modal host a builder for its own
 * sheet component. That component picks the texts by a setting of the portfolio (cash management
 * style or income type) and passes them, with a heading and a link action, to one shared body,
 * which lays out both kinds alike. Nothing is kept between openings: what a sheet shows follows
 * from the portfolio, the language and the theme.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { SheetTitleRow, showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { BodyMStrong, BodyS, textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { IncomePortfolio } from '@/models/add_goal/income_portfolio';
import type { TidemarkPortfolio } from '@/models/add_goal/tidemark_portfolio';
import {
  incomeSheetTexts,
  tidemarkSheetTexts,
  type RiskSheetTexts,
} from '@/models/portfolio_setup/product_texts';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

// The sheets' links always open these pages, whatever the message text carries.
const tidemarkArticlePath =
  '/hc/en-sg/articles/900001544966-how-do-tidemark-secure-enhanced-and-ultra-generate-potential-returns-how-are-the-projected-return-ranges-calculated';

/**
 * The launch is not awaited, so a rejection has to be caught here: it is logged and goes no
 * further, and the tap handler never sees it.
 */
function open(address: string): void {
  launchUrl(address).catch((error: unknown) =>
    logger.e('The risk considerations page could not be opened', error),
  );
}

/**
 * Each paragraph's text is also its React key, so the paragraphs of one section must differ from
 * one another; two equal ones would share a key.
 */
function Section({ heading, paragraphs }: { heading: string; paragraphs: readonly string[] }) {
  const colors = useQuenbryColors();
  return (
    <View>
      <BodyMStrong>{heading}</BodyMStrong>
      <View style={styles.paragraphs}>
        {paragraphs.map((text) => (
          <BodyS key={text} style={{ color: colors.fg_dim }}>
            {text}
          </BodyS>
        ))}
      </View>
    </View>
  );
}

function SheetBody({
  texts,
  secondHeading,
  link,
  onLink,
  disclaimer,
}: {
  texts: RiskSheetTexts;
  /**
   * Heads `texts.second`. The two kinds of sheet put different subjects there, drawdowns or payout
   * stability, so the caller names it.
   */
  secondHeading: string;
  link: string;
  /**
   * Takes no argument, so whatever the markdown passes on a tap is dropped and the caller alone
   * decides which page opens.
   */
  onLink: () => void;
  /**
   * Left out by the tidemark sheet; without it, or with an empty text, no line is drawn.
   */
  disclaimer?: string;
}): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  // The colour comes after the spread so that it replaces the one in the text style. The result
  // serves both `p` and `a` below, so the words around the link look the same as the link itself.
  const linkStyle = { ...textStyleOf('BodySLink', isDark), color: colors.fg_dim };
  return (
    <View style={styles.sheet} testID="riskConsiderationsSheet">
      <SheetTitleRow title={texts.title} closeTestID="riskConsiderationsSheetClose" />
      <View style={styles.sections}>
        <Section heading={l10n.commonRiskConsiderations} paragraphs={texts.risks} />
        <Section heading={secondHeading} paragraphs={texts.second} />
        <QuenbryMarkdown
          text={link}
          styleSheet={{
            ...defaultMarkdownStyleSheet(isDark),
            textAlign: 'left',
            p: linkStyle,
            a: linkStyle,
          }}
          onTapLink={onLink}
        />
        {disclaimer ? (
          <BodyS style={[styles.italic, { color: colors.fg_dim }]}>{disclaimer}</BodyS>
        ) : null}
      </View>
    </View>
  );
}

function TidemarkRiskConsiderationsSheet({ portfolio }: { portfolio: TidemarkPortfolio }) {
  const l10n = useAppLocalizations();
  return (
    <SheetBody
      texts={tidemarkSheetTexts(portfolio.cashManagementStyle, l10n)}
      secondHeading={l10n.commonDrawdowns}
      link={l10n.commonTidemarkPortfoliosLearnMore}
      onLink={() => open(WebLinkProvider.sgHelpCentrePage(tidemarkArticlePath))}
    />
  );
}

/**
 * Unlike the tidemark sheet, this one puts the body in a scroll view, so content taller than the
 * sheet, disclaimer included, can still be reached.
 */
function IncomeRiskConsiderationsSheet({ portfolio }: { portfolio: IncomePortfolio }) {
  const l10n = useAppLocalizations();
  return (
    <ScrollView>
      <SheetBody
        texts={incomeSheetTexts(portfolio.incomeType, l10n)}
        secondHeading={l10n.commonStabilityOfPayout}
        link={l10n.commonIncomePortfoliosLearnMore}
        onLink={() => open(WebLinkProvider.webSitePage('/income'))}
        disclaimer={l10n.commonIncomeDisclaimer}
      />
    </ScrollView>
  );
}

export function showTidemarkRiskConsiderations(portfolio: TidemarkPortfolio): void {
  showQuenbryModalBottomSheet(() => <TidemarkRiskConsiderationsSheet portfolio={portfolio} />);
}

export function showIncomeRiskConsiderations(portfolio: IncomePortfolio): void {
  showQuenbryModalBottomSheet(() => <IncomeRiskConsiderationsSheet portfolio={portfolio} />);
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
  sections: { marginTop: 28, gap: QuenbrySpacing.xxl },
  paragraphs: { marginTop: QuenbrySpacing.xs, gap: QuenbrySpacing.s },
  italic: { fontStyle: 'italic' },
});
