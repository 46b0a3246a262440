/*
 * Wraps the shared document page for one requirement and decides what happens once the document is
 * accepted. The returned record replaces the one in the onboarding data, which the document step's
 * tiles read.
 */
import type { ReactElement } from 'react';

import type { OnboardingMissingRequirement } from '@/models/onboarding/onboarding_missing_requirement';
import type { RequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import {
  DocumentPageFrame,
  type DocumentPageFrameProps,
} from '@/screens/onboarding_common/documents/document_page_frame';
import { OnboardingHelper } from '@/screens/onboarding_common/onboarding_helper';

import type { MissingRequirementSubmissionBloc } from '../bloc/missing_requirement_submission_bloc';

export type RequirementPageFrameProps = RequirementPageArguments &
  Omit<DocumentPageFrameProps<OnboardingMissingRequirement>, 'bloc' | 'onAccepted'> & {
    bloc: MissingRequirementSubmissionBloc;
  };

/** A requirement page of the onboarding's identity-verification step. */
export function RequirementPageFrame(props: RequirementPageFrameProps): ReactElement {
  return (
    <DocumentPageFrame
      {...props}
      onAccepted={(record) => {
        // The record is saved before the helper is told, and the update spreads the data it is
        // given, so the other answers survive.
        props.onboarding.save((data) => ({ ...data, onboardingMissingRequirement: record }));
        OnboardingHelper.documentSubmitted(record);
      }}
    />
  );
}
