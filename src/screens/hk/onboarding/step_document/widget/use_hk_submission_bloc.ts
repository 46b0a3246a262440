import { useBloc } from '@/bloc';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';

import { HkMissingRequirementSubmissionBloc } from '../../bloc/hk_step_document_submission_bloc';

/** The page's own submission bloc over the Hong Kong backend, closed with the page. */
export function useHkSubmissionBloc(): HkMissingRequirementSubmissionBloc {
  return useBloc(
    () =>
      new HkMissingRequirementSubmissionBloc(
        locator.get(userRepositoryKey).hkMissingDocumentApiProvider,
      ),
  );
}
