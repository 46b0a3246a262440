import type { ReactElement, ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BottomControlScaffold } from '@/components/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { useAppLocalizations } from '@/l10n';

export type SignUpPageProps = {
  children: ReactNode;
  onContinue: () => void;
  isLoading?: boolean;
  isDisabled: boolean;
  /** A tap outside the fields; the keyboard closes first. */
  onTapOutside?: () => void;
};

/** A sign-up page: its content, and "Continue" kept above the keyboard. */
export function SignUpPage({
  children,
  onContinue,
  isLoading = false,
  isDisabled,
  onTapOutside,
}: SignUpPageProps): ReactElement {
  const texts = useAppLocalizations();
  return (
    <BottomControlScaffold
      bottomControlFlowWithKeypad
      bottomControl={
        <View style={styles.bottom}>
          <PrimaryButton
            label={texts.commonContinue}
            automationTestValueKey="bottomNextButton"
            isFullWidth
            isLoading={isLoading}
            isDisabled={isDisabled}
            onTap={onContinue}
          />
        </View>
      }
    >
      <Pressable
        accessible={false}
        style={styles.body}
        onPress={() => {
          Keyboard.dismiss();
          onTapOutside?.();
        }}
      >
        {children}
      </Pressable>
    </BottomControlScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.xxl },
  bottom: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
});
