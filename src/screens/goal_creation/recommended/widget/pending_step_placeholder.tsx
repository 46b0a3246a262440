import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { ContentPrimary, H3 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';

import { AddGoalTwoZeroMessages as Messages } from '../add_goal_two_zero_messages';

export type PendingStepPlaceholderProps = {
  /** The step this page stands in for, to tell the pages apart in tests and logs. */
  readonly stepName: string;
  /** Leaves the flow: nothing past this page can be reached yet. */
  readonly onClose: () => void;
};

/**
 * Stands in for a step this build does not have yet: it says so and offers the way out, so a
 * customer never faces a blank page with nothing to tap.
 */
export function PendingStepPlaceholder({
  stepName,
  onClose,
}: PendingStepPlaceholderProps): ReactElement {
  const texts = useAppLocalizations();
  return (
    <View testID={`pendingStep-${stepName}`} style={styles.column}>
      <H3 textAlign="center">{Messages.pendingStepTitle}</H3>
      <View style={styles.gap8} />
      <ContentPrimary textAlign="center">{Messages.pendingStepText}</ContentPrimary>
      <View style={styles.gap24} />
      <View style={styles.button}>
        <PrimaryButton
          label={texts.commonClose}
          onTap={onClose}
          isLoading={false}
          isDisabled={false}
          isFullWidth
          automationTestValueKey="pendingStepClose"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
  },
  gap8: { height: QuenbrySpacing.s },
  gap24: { height: QuenbrySpacing.xxl },
  button: { alignSelf: 'stretch' },
});
