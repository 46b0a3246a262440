import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { resolvePair, useIsDarkTheme } from '@/components/colors';
import { QuenbryDialog } from '@/components/dialog';
import { AssetSlot } from '@/components/illustrations';
import { defaultMarkdownStyleSheet } from '@/components/markdown/markdown_style_sheet';
import { QuenbryMarkdown } from '@/components/markdown/quenbry_markdown';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { textStyleOf } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { MakeRedemptionMessages } from '../make_redemption_messages';

export type UnitBasedSellConsentDialogProps = {
  readonly isLoading: boolean;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
  /** The label of the tapped button. */
  readonly onTrack: (label: string) => void;
};

export const openArticle = (url: string) =>
  void launchUrl(url).catch((error: unknown) => logger.w('The article could not be opened', error));

/** The customer accepts that the amount is indicative: the sale is by units. */
export function UnitBasedSellConsentDialog({
  isLoading,
  onConfirm,
  onClose,
  onTrack,
}: UnitBasedSellConsentDialogProps): ReactElement {
  const l10n = useAppLocalizations();
  const isDark = useIsDarkTheme();
  return (
    <View testID="unitBasedSellConsentDialog" style={styles.frame}>
      <QuenbryDialog
        child={
          <View style={styles.body}>
            <AssetSlot asset="assets/images/redemption.png" height={120} />
            <QuenbryMarkdown
              text={MakeRedemptionMessages.unitBasedSellClause(
                WebLinkProvider.unitBasedRedemptionArticle,
              )}
              onTapLink={(_text, href) => href && openArticle(href)}
              styleSheet={{
                ...defaultMarkdownStyleSheet(isDark),
                textAlign: 'center',
                a: {
                  ...textStyleOf('BodySStrong', isDark),
                  color: resolvePair(accentTextOnSurface, isDark),
                },
              }}
            />
            <PrimaryButton
              label={l10n.commonConfirm}
              automationTestValueKey="unitBasedSellConsentDialogConfirm"
              isLoading={isLoading}
              isFullWidth
              isDisabled={false}
              onTap={() => {
                onTrack('Confirm');
                onConfirm();
              }}
            />
            <SecondaryButton
              label={l10n.commonClose}
              isLoading={false}
              isFullWidth
              isDisabled={isLoading}
              onTap={() => {
                onTrack('Close');
                onClose();
              }}
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Shrinks with the dialog on a short screen, so the dialog's body scrolls.
  frame: { flexShrink: 1 },
  body: { gap: 16, padding: 24 },
});
