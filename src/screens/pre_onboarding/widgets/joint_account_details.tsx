/*
 * Lays out the explanation of a joint account: a picture, a title, two notes with icons and a
 * markdown line that links to a help article. It holds no state and takes no props, so the sheet
 * that shows it supplies the close button.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { resolveColor, useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { AssetSlot } from '@/components/illustrations/asset_slot';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { accentTextOnSurface } from '@/components/modals_and_sheets/modal_surface_colors';
import { BodyM, BodyMStrong, HeadingL } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { WebLinkProvider } from '@/provider/web_link_provider';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

/**
 * Just the path of the article; WebLinkProvider.sgHelpCentrePage turns it into the address that
 * launchUrl opens.
 */
const jointAccountArticle = '/hc/en-sg/articles/360000512833-Can-I-set-up-a-joint-account-SG-';

/**
 * One row with an icon beside a bold header and its text. The text column has flex: 1, so long
 * translations wrap in the width left by the icon instead of running off the row.
 */
function Note({ icon, header, text }: { icon: MaterialIconName; header: string; text: string }) {
  const colors = useQuenbryColors();
  return (
    <View style={styles.note}>
      <QuenbryIcon name={icon} size={24} color={colors.fg_muted} />
      <View style={styles.noteText}>
        <BodyMStrong>{header}</BodyMStrong>
        <BodyM>{text}</BodyM>
      </View>
    </View>
  );
}

/** What to expect of a joint account, shown when the customer chooses one. */
export function JointAccountDetails(): ReactElement {
  const texts = useAppLocalizations();
  // The theme picks both the base markdown styles and the link colour. The inner spread of `a`
  // matters: without it, setting the colour would discard the other link styles of the default
  // sheet.
  const isDark = useIsDarkTheme();
  // The link handler ignores which link was tapped, so any link put into the translated text opens
  // this same article. A failed launch is caught and logged, which keeps it from surfacing as an
  // unhandled promise rejection.
  return (
    <View style={styles.column} testID="jointAccountDetails">
      <AssetSlot asset="assets/images/joint_account_opening.webp" width={80} height={80} />
      <HeadingL>{texts.onboardingJointAccountBottomSheetTitle}</HeadingL>
      <Note
        icon="person_outline"
        header={texts.onboardingJointAccountBottomSheetInfoOneHeader}
        text={texts.onboardingJointAccountBottomSheetInfoOneText}
      />
      <Note
        icon="lock_open"
        header={texts.onboardingJointAccountBottomSheetInfoTwoHeader}
        text={texts.onboardingJointAccountBottomSheetInfoTwoText}
      />
      <QuenbryMarkdown
        text={texts.onboardingJointAccountBottomSheetLearnMore}
        styleSheet={{
          ...defaultMarkdownStyleSheet(isDark),
          a: {
            ...defaultMarkdownStyleSheet(isDark).a,
            color: resolveColor(accentTextOnSurface, isDark),
          },
        }}
        onTapLink={() =>
          void launchUrl(WebLinkProvider.sgHelpCentrePage(jointAccountArticle)).catch(
            (error: unknown) => logger.e('The joint account article could not be opened', error),
          )
        }
      />
    </View>
  );
}

/**
 * Spacing between the blocks comes from the column's gap, so the children carry no vertical
 * margins of their own.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: QuenbrySpacing.xxl, gap: QuenbrySpacing.l },
  note: { flexDirection: 'row' },
  noteText: { flex: 1, marginLeft: QuenbrySpacing.m },
});
