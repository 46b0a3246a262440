import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { WarningBox } from '@/components/cards/information_boxes';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons';
import { BodyXs, BodyXsStrong, PressableText, Text } from '@/components/typography';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { catalogSettingValues } from '@/l10n/catalog_settings';
import { WidgetVisibilityDetector } from '@/mixins/widget_visibility_detector';
import { RootNavigation } from '@/root/navigation/root_navigation';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { BankConversionFeeWarningContent } from './bank_conversion_fee_warning_content';

export type BankConversionFeeWarningBoxProps = {
  content: BankConversionFeeWarningContent;
  /** Each time the box comes into view, with its title. */
  onViewed: (title: string) => void;
  /** When "Learn more" is tapped, with the title. */
  onLearnMore: (title: string) => void;
  /** When a link of the explanation page is tapped, with the title and the link's text. */
  onLinkTap: (title: string, linkText: string) => void;
};

/** The help-centre article on the bank accounts money can go to, for the large-amount warning. */
function largeWithdrawalArticle(): string {
  return (
    settings.largeWithdrawalArticleUrl ??
    catalogSettingValues(CountryConfigRepository.isHk ? 'hk' : 'sg')
      .settingTransferBankAccountsArticleAddress ??
    ''
  );
}

/** Warns that the receiving bank may charge, with a "Learn more" that explains why. */
export function BankConversionFeeWarningBox({
  content,
  onViewed,
  onLearnMore,
  onLinkTap,
}: BankConversionFeeWarningBoxProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const l10n = useAppLocalizations();
  const warning = { color: colors.fg_warning };
  const learnMore = () => {
    onLearnMore(content.title);
    const overseas =
      BankConversionFeeWarningContent.isOverseasBankAccountOrNonSgdCurrency(appLocalizations());
    if (BankConversionFeeWarningContent.equals(content, overseas)) {
      void RootNavigation.pushNamed('/tooltip', {
        text: content.tooltipText,
        onLinkTap: (linkText) => onLinkTap(content.title, linkText),
      });
      return;
    }
    launchUrl(largeWithdrawalArticle(), { forceSafariVC: true }).catch((error: unknown) =>
      logger.w('The large-withdrawal article could not be opened', error),
    );
  };
  return (
    <WidgetVisibilityDetector
      testID="bankConversionFeeWarning"
      onVisibilityGained={() => onViewed(content.title)}
    >
      <WarningBox>
        <View style={styles.row}>
          <QuenbryIcon name="info" size={16} color={colors.fg_warning} />
          <View style={styles.texts}>
            <BodyXsStrong style={warning}>{content.title}</BodyXsStrong>
            <Text style={[BodyXs.textStyle(isDark), warning]}>
              {content.body}
              <PressableText onPress={learnMore} style={[warning, styles.underline]}>
                {l10n.commonLearnMore}
              </PressableText>
            </Text>
          </View>
        </View>
      </WarningBox>
    </WidgetVisibilityDetector>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: QuenbrySpacing.xs },
  texts: { flex: 1, gap: QuenbrySpacing.xxs },
  underline: { textDecorationLine: 'underline' },
});
