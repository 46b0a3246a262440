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
import { BodyS, HeadingS } from '@/components/typography';
import { TrackSemanticsTitle } from '@/mixins/track_semantics_markers';
import type { NoAdviseAcknowledgementRequired } from '@/models/enums/no_advise_acknowledgement_required';

export type StepUnadvisedAcknowledgementProps = AcknowledgementTracking & {
  readonly onAccept: () => void;
  /** Runs before the dialog closes. */
  readonly onClose: () => void;
  readonly reason?: NoAdviseAcknowledgementRequired;
};

const leads: Readonly<
  Record<NoAdviseAcknowledgementRequired, { readonly header: string; readonly text: string }>
> = {
  UnacceptableRiskAssessment: {
    header: QuestionnaireMessages.unacceptableRiskAssessmentHeader,
    text: QuestionnaireMessages.unacceptableRiskAssessment,
  },
  SubstantialInvestmentWhileUnemployed: {
    header: QuestionnaireMessages.substantialInvestmentWhileUnemployedHeader,
    text: QuestionnaireMessages.substantialInvestmentWhileUnemployed,
  },
};

/** The customer goes against the advice, or without it, on their own judgment. */
export function StepUnadvisedAcknowledgement(
  props: StepUnadvisedAcknowledgementProps,
): ReactElement {
  const titleId = useModalTitleId();
  const lead = props.reason && leads[props.reason];
  return (
    <AcknowledgementPage
      {...props}
      scrolls="always"
      acceptKey="unadvisedAcknowledgementAcceptAndContinue"
      testID="unadvisedAcknowledgement"
    >
      <AssetSlot
        asset="assets/images/red_warning.webp"
        width={32}
        height={32}
        style={styles.start}
      />
      {lead ? (
        <>
          <View style={styles.gap} />
          <TrackSemanticsTitle>
            <HeadingS nativeID={titleId}>{lead.header}</HeadingS>
          </TrackSemanticsTitle>
          <View style={styles.gap} />
          <BodyS>{lead.text}</BodyS>
        </>
      ) : null}
      <AcknowledgementMarkdown text={QuestionnaireMessages.unadvisedAcknowledgementCommon} />
    </AcknowledgementPage>
  );
}

const styles = StyleSheet.create({
  gap: { height: QuenbrySpacing.l },
  start: { alignSelf: 'flex-start' },
});
