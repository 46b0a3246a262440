import { useState, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { AssetSlot } from '@/components/illustrations';
import { ToastHelper } from '@/components/toast';
import { BodyM, HeadingL } from '@/components/typography';
import { appLocalizations, useAppLocalizations } from '@/l10n';

import {
  accountStateSource,
  mainScreenRefresh,
  type AccountStateSource,
} from './account_state_source';

export type AwaitingAccountOpeningProps = {
  /** The customer repository; the service locator's by default. */
  source?: AccountStateSource;
};

/** Stands in for a tab while the broker account is still being opened. */
export function AwaitingAccountOpening({ source }: AwaitingAccountOpeningProps): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    try {
      await (source ?? accountStateSource())?.getRegionCustomer();
      mainScreenRefresh.request();
    } catch {
      ToastHelper.showErrorToast(appLocalizations().commonErrorUncatched);
    } finally {
      setRefreshing(false);
    }
  };
  return (
    <ScrollView
      testID="awaitingAccountOpening"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          tintColor={colors.fg_default}
        />
      }
      contentContainerStyle={styles.column}
    >
      <View style={styles.gap80} />
      <AssetSlot asset="assets/images/waiting_room_safebox.webp" width={200} height={200} />
      <View style={styles.gap40} />
      <HeadingL textAlign="center">{l10n.onboardingActivityPageTitle}</HeadingL>
      <View style={styles.gap12} />
      <BodyM textAlign="center" style={{ color: colors.fg_dim }}>
        {l10n.onboardingActivityPageSubtitle}
      </BodyM>
      <View style={styles.gap32} />
    </ScrollView>
  );
}

/** Whether the customer's broker account is available. */
AwaitingAccountOpening.check = (
  source: AccountStateSource | undefined = accountStateSource(),
): boolean => source?.isBrokerAccountAvailable ?? false;

/** The page when the broker account is available, else the awaiting page. */
AwaitingAccountOpening.checkAndBuildOrEmptyUI = (
  page: ReactNode,
  source: AccountStateSource | undefined = accountStateSource(),
): ReactNode =>
  AwaitingAccountOpening.check(source) ? page : <AwaitingAccountOpening source={source} />;

const styles = StyleSheet.create({
  column: { alignItems: 'center', padding: QuenbrySpacing.xxl },
  gap80: { height: 80 },
  gap40: { height: 40 },
  gap12: { height: QuenbrySpacing.m },
  gap32: { height: QuenbrySpacing.xxxl },
});
