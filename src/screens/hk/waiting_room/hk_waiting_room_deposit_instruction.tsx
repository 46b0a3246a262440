/*
 * Lays out the deposit instructions between an app bar with a logout action and a bottom panel
 * with one button. The component keeps no state and takes no props: the texts and colours come
 * from hooks, and the instructions themselves come from HkInitialDepositPage. A tap on the button
 * doesn't leave the page at once; it opens the acknowledgement dialog, and that dialog's onClosed
 * is what calls closeHkPage.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { AppBarLogoutButton, PrimaryButton } from '@/components/buttons';
import { BottomCtaPanel } from '@/components/cards/panels_and_cards';
import { useQuenbryColors } from '@/components/colors';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { useAppLocalizations } from '@/l10n';
import { HkInitialDepositAckDialog } from '@/screens/hk/fund_deposit/hk_initial_deposit_ack_dialog';
import { HkInitialDepositPage } from '@/screens/hk/fund_deposit/hk_initial_deposit_page';
import { closeHkPage } from '@/screens/hk/navigation';

/** The first-deposit instructions opened from the waiting room; nothing is sent from here. */
export function HkWaitingRoomDepositInstruction(): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  return (
    <View
      testID="hkWaitingRoomDepositInstruction"
      style={[styles.fill, { backgroundColor: colors.bg_default }]}
    >
      <BackArrowAppBar actions={[<AppBarLogoutButton key="logout" />]} />
      <View style={styles.fill}>
        <HkInitialDepositPage />
      </View>
      <BottomCtaPanel useSafeArea>
        <PrimaryButton
          label={l10n.onboardingVerifyYourIdentityPageDepositConfirm}
          automationTestValueKey="bottomNextButton"
          isFullWidth
          isLoading={false}
          isDisabled={false}
          onTap={() =>
            void showQuenbryDialog(() => (
              <HkInitialDepositAckDialog onClosed={() => closeHkPage()} />
            ))
          }
        />
      </BottomCtaPanel>
    </View>
  );
}

/**
 * The same fill style serves the outer view and the view round the instructions, so the
 * instructions take the height that the app bar and the bottom panel leave over.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
