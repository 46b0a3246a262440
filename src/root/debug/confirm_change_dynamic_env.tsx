import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { AssetSlot } from '@/components/illustrations';
import { useModalRoute } from '@/components/modals_and_sheets/modal_route';
import { showQuenbryDialog } from '@/components/modals_and_sheets/show_sheets';
import { BodyS, HeadingM, HeadingXxxl } from '@/components/typography';
import { DynamicEnvRepository } from '@/config/dynamic_env_config';
import { useAppLocalizations } from '@/l10n';
import { restartTreeAndResetLocator } from '@/root/restart';

function ConfirmChangeDynamicEnv({
  clearing,
  value,
}: {
  clearing: boolean;
  value?: string;
}): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const { width } = useWindowDimensions();
  const confirm = async () => {
    if (clearing) await DynamicEnvRepository.clearDynamicEnvConfig();
    else if (value) await DynamicEnvRepository.persistDynamicEnvConfig(value);
    restartTreeAndResetLocator();
  };
  return (
    <QuenbryDialog
      child={
        <View style={styles.column}>
          <View style={styles.gap50} />
          <AssetSlot asset="assets/images/confirm.png" width={width * 0.65} />
          <View style={styles.gap28} />
          {clearing ? (
            <HeadingM textAlign="center">Clearing Dynamic Env</HeadingM>
          ) : (
            <>
              <HeadingM textAlign="center">New Dynamic Env</HeadingM>
              <View style={styles.gap20} />
              <HeadingXxxl textAlign="center">{value ?? ''}</HeadingXxxl>
              <View style={styles.gap16} />
            </>
          )}
          <BodyS textAlign="center" style={{ color: colors.fg_muted }}>
            App will reload for this changes to take effect.
          </BodyS>
          <View style={styles.gap32} />
          <PrimaryButton
            label={texts.commonConfirm}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => void confirm()}
          />
          <View style={styles.gap8} />
          <SecondaryButton
            label={texts.commonClose}
            isLoading={false}
            isFullWidth
            isDisabled={false}
            onTap={() => route.pop()}
          />
        </View>
      }
    />
  );
}

/** Asks before storing or clearing the dynamic environment, then reloads the app. */
export function showConfirmChangeDynamicEnv(clearing: boolean, value?: string): void {
  void showQuenbryDialog(() => <ConfirmChangeDynamicEnv clearing={clearing} value={value} />, {
    label: clearing ? 'Clearing Dynamic Env' : 'New Dynamic Env',
  });
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap28: { height: 28 },
  gap32: { height: 32 },
  gap50: { height: 50 },
});
