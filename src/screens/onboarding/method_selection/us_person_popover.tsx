import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { QuenbryMarkdown } from '@/components/markdown';
import { BottomSheetWithDraggableIndicator } from '@/components/modals_and_sheets/bottom_sheet_frames';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { HeadingS } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { AuthWebLinks } from '@/screens/auth/auth_web_links';
import { launchUrl } from '@/services/url_launcher/launch_url';

/** Who counts as a U.S. Person, and what the applicant undertakes. */
export function UsPersonPopover(): ReactElement {
  const texts = useAppLocalizations();
  return (
    <View style={styles.popover}>
      <HeadingS>{texts.onboardingOnboardMethodPageUSPersonPopoverHeader}</HeadingS>
      <View style={styles.gap} />
      <QuenbryMarkdown
        text={texts.onboardingOnboardMethodPageUSPersonPopoverText}
        onTapLink={() =>
          void launchUrl(AuthWebLinks.financialAdvisersContact).catch(() => undefined)
        }
      />
    </View>
  );
}

/** The sheet the U.S.-persons note opens. */
export function UsPersonSheet(): ReactElement {
  const texts = useAppLocalizations();
  const route = useModalRoute();
  return (
    <BottomSheetWithDraggableIndicator
      content={<UsPersonPopover />}
      button={
        <PrimaryButton
          label={texts.commonClose}
          onTap={() => route.pop()}
          isLoading={false}
          isFullWidth
          isDisabled={false}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  popover: { paddingHorizontal: QuenbrySpacing.xxl },
  gap: { height: QuenbrySpacing.l },
});
