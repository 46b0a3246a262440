/*
 * Draws a tappable banner and, on a press, opens a bottom sheet that repeats the banner's title
 * above the full explanation. The two parts share no state: the banner only asks for the sheet,
 * and the sheet closes itself through the modal route it is drawn in. Both take their words from
 * the localizations.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryRadius, QuenbrySpacing } from '@/components/design_system';
import { QuenbryIcon } from '@/components/icons/quenbry_icon';
import {
  BottomSheetWithDraggableIndicator,
  showQuenbryModalBottomSheet,
  useModalRoute,
  useModalTitleId,
} from '@/components/modals_and_sheets';
import { BodyM, BodySStrong, HeadingM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

/**
 * Must be drawn inside a modal, since it takes both its route and its title id from the modal
 * around it.
 */
function FintechEmployeeSheet(): ReactElement {
  const l10n = useAppLocalizations();
  const route = useModalRoute();
  // Given to the heading as its `nativeID`, so that the modal can refer to the heading as its
  // title.
  const titleId = useModalTitleId();
  return (
    <BottomSheetWithDraggableIndicator
      content={
        <View style={styles.sheet}>
          <HeadingM nativeID={titleId}>{l10n.onboardingGetStartedPageImportantInfo}</HeadingM>
          <BodyM style={styles.sheetText}>{l10n.onboardingGetStartedPageImportantInfoText}</BodyM>
        </View>
      }
      button={
        <SecondaryButton
          label={l10n.commonClose}
          isLoading={false}
          isFullWidth
          isDisabled={false}
          automationTestValueKey="closeButton"
          onTap={() => route.pop()}
        />
      }
    />
  );
}

/** A note for employees of financial institutions; the details open in a sheet. */
export function FintechEmployeeBanner(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  // The whole row is one button, icon and text together. The sheet is passed as a function, so its
  // element is created by the modal code and not while the banner renders.
  return (
    <Pressable
      testID="hkFintechEmployeeBanner"
      accessibilityRole="button"
      style={[styles.banner, { backgroundColor: colors.bg_subdued }]}
      onPress={() =>
        showQuenbryModalBottomSheet(() => <FintechEmployeeSheet />, { drawsMarkdown: false })
      }
    >
      <QuenbryIcon name="info_outline" size={20} color={colors.fg_accent} />
      <BodySStrong style={styles.bannerText}>
        {l10n.onboardingGetStartedPageImportantInfo}
      </BodySStrong>
    </Pressable>
  );
}

/**
 * `flex: 1` on the banner's text gives it the width left beside the icon, so a long translation
 * wraps instead of running out of the row.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: QuenbrySpacing.s,
    padding: QuenbrySpacing.l,
    ...QuenbryRadius.m,
  },
  bannerText: { flex: 1 },
  sheet: { paddingHorizontal: QuenbrySpacing.xxl, paddingBottom: QuenbrySpacing.xxl },
  sheetText: { marginTop: QuenbrySpacing.m },
});
