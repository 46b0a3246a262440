import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuenbrySpacing } from '@/components/design_system';
import {
  AcknowledgementMarkdown,
  AcknowledgementPage,
  type AcknowledgementTracking,
} from '@/components/dialog/acknowledgement_page';
import { AssetSlot } from '@/components/illustrations';
import { QuestionnaireMessages } from '@/components/messages/questionnaire_messages';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { HeadingS } from '@/components/typography';

export type StepCkaExemptionProps = AcknowledgementTracking & {
  readonly onAccept: () => void;
  /** Runs before the dialog closes. */
  readonly onClose?: () => void;
};

/**
 * The customer takes note that the knowledge assessment found no experience of unlisted
 * investment products, and invests at their own risk. Other flows show it as a dialog alone.
 */
export function StepCkaExemption(props: StepCkaExemptionProps): ReactElement {
  const titleId = useModalTitleId();
  return (
    <AcknowledgementPage {...props} scrolls="always" acceptKey="ckaExceptionAckConfirmButton">
      <View testID="ckaExemptionDialog">
        <AssetSlot
          asset="assets/images/red_warning.webp"
          width={32}
          height={32}
          style={styles.start}
        />
        <View style={styles.gap} />
        <HeadingS nativeID={titleId}>{QuestionnaireMessages.ckaExemptionDialogTitle}</HeadingS>
        <AcknowledgementMarkdown text={QuestionnaireMessages.ckaExemptionMarkDown} />
      </View>
    </AcknowledgementPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: QuenbrySpacing.l },
  start: { alignSelf: 'flex-start' },
});
