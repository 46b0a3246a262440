import type { ReactElement } from 'react';

import { useBlocState } from '@/bloc';
import type { HkOnboardingMissingRequirement } from '@/models/hk/onboarding/hk_onboarding_missing_requirement';
import { closeHkPage } from '@/screens/hk/navigation';
import {
  DocumentPageFrame,
  type DocumentPageFrameProps,
} from '@/screens/onboarding_common/documents/document_page_frame';

import type {
  HkMissingRequirementSubmissionBloc,
  HkMissingRequirementSubmissionEvent,
} from '../../bloc/hk_step_document_submission_bloc';

type FrameProps = DocumentPageFrameProps<
  HkOnboardingMissingRequirement,
  HkMissingRequirementSubmissionEvent
>;

export type HkDocumentPageFrameProps = Omit<FrameProps, 'bloc' | 'onAccepted' | 'canLeave'> & {
  bloc: HkMissingRequirementSubmissionBloc;
  /** While the upload module sends or deletes a file the page cannot be left. */
  isUploading: boolean;
};

/**
 * A page of the Hong Kong identity-documents step: back to the step once its submission is in,
 * held while it is sent or a file is on its way.
 */
export function HkDocumentPageFrame({
  isUploading,
  ...props
}: HkDocumentPageFrameProps): ReactElement {
  const state = useBlocState(props.bloc);
  return (
    <DocumentPageFrame
      {...props}
      canLeave={state.status !== 'loading' && !isUploading}
      onAccepted={() => closeHkPage()}
    />
  );
}
