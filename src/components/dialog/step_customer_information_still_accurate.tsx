/*
 * Asks the customer to confirm that their information is still accurate. It supplies the icon,
 * heading and text, while AcknowledgementPage receives the callback and the tracking props. No
 * state is kept here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import {
  AcknowledgementPage,
  type AcknowledgementTracking,
} from '@/components/dialog/acknowledgement_page';
import { QuenbryIcon } from '@/components/icons';
import { QuestionnaireMessages } from '@/components/messages/questionnaire_messages';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { BodyS, HeadingS } from '@/components/typography';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';

export type StepCustomerInformationStillAccurateProps = AcknowledgementTracking & {
  /**
   * Handed on to AcknowledgementPage unchanged; nothing in this component calls it.
   */
  readonly onAccept: () => void;
};

/** The customer confirms that what the advice rests on has not materially changed. */
export function StepCustomerInformationStillAccurate(
  props: StepCustomerInformationStillAccurateProps,
): ReactElement {
  const colors = useQuenbryColors();
  const titleId = useModalTitleId();
  // The caller's props are spread first, so the scrolls, acceptKey and testID set after them
  // cannot be overridden from outside.
  return (
    <AcknowledgementPage
      {...props}
      scrolls="whenCompact"
      acceptKey="customerInformationStillAccurateConfirm"
      testID="customerInformationStillAccurate"
    >
      <QuenbryIcon name="warning" size={32} color={colors.fg_warning} />
      <View style={styles.gap} />
      <TrackSemanticsTitle>
        <HeadingS nativeID={titleId}>
          {QuestionnaireMessages.customerInformationStillAccurateHeader}
        </HeadingS>
      </TrackSemanticsTitle>
      <View style={styles.gap} />
      <BodyS>{QuestionnaireMessages.customerInformationStillAccurate}</BodyS>
    </AcknowledgementPage>
  );
}

/**
 * The same gap stands above and below the heading, so a change moves both.
 */
const styles = StyleSheet.create({ gap: { height: QuenbrySpacing.l } });
