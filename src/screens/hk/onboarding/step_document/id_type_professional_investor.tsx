/*
 * Shows what counts as proof of professional investor status and takes the uploaded documents for
 * it. There are no fields to fill in, so the upload hook holds the page's entire input and no form
 * validation or cleanup is needed. Continue sends the document ids to the submission bloc, and the
 * frame closes the page once they are accepted.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { InformationBox } from '@/components/cards/information_boxes';
import { QuenbrySpacing } from '@/components/design_system';
import { NewUploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { QuenbryMarkdown } from '@/components/markdown';
import { BodyMStrong, BodySStrong } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { HkRequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';

import { HkDocumentPageFrame } from './widget/hk_document_page_frame';
import { useHkDocumentUploads } from './widget/use_hk_document_uploads';
import { useHkSubmissionBloc } from './widget/use_hk_submission_bloc';

/** Proof of the assets that make the customer a professional investor. */
export function IdTypeProfessionalInvestor(args: HkRequirementPageArguments): ReactElement {
  const l10n = useAppLocalizations();
  const bloc = useHkSubmissionBloc();
  // Uploads live in the flow state, so files added on an earlier visit are listed again and count
  // towards Continue at once.
  const uploads = useHkDocumentUploads(args, 'ProInvestorDocument');
  // The button needs at least one finished upload of this page's kind and no transfer under way.
  // The submission has its own event carrying just the ids, not the `officialId` wrapper used by
  // the identity card and passport pages.
  return (
    <HkDocumentPageFrame
      bloc={bloc}
      isUploading={uploads.isUploading}
      testID="idTypeProfessionalInvestor"
      title={l10n.onboardingVerifyYourIdentityPageUploaPiProofTitle}
      continueDisabled={uploads.isUploading || uploads.documentIds.length === 0}
      onContinue={() =>
        bloc.add({ type: 'SubmitProInvestorProofStarted', documentIds: uploads.documentIds })
      }
    >
      <BodyMStrong>{l10n.onboardingVerifyYourIdentityPageUploaPiProofSubtitle.trim()}</BodyMStrong>
      <View style={styles.gap12}>
        <QuenbryMarkdown text={l10n.onboardingVerifyYourIdentityPageUploaPiProofText} />
      </View>
      <View style={styles.gap20}>
        <InformationBox state="info">
          <BodySStrong>
            {l10n.onboardingVerifyYourIdentityPageUploaPiProofInfoUploadTitle}
          </BodySStrong>
          <QuenbryMarkdown text={l10n.onboardingVerifyYourIdentityPageUploaPiProofInfoUploadText} />
          <View style={styles.gap12}>
            <BodySStrong>
              {l10n.onboardingVerifyYourIdentityPageUploaPiProofInfoJointAccountTitle}
            </BodySStrong>
          </View>
          <QuenbryMarkdown
            text={l10n.onboardingVerifyYourIdentityPageUploaPiProofInfoJointAccountText}
          />
        </InformationBox>
      </View>
      <View style={styles.gap20}>
        <NewUploadFileModule {...uploads.module} />
      </View>
    </HkDocumentPageFrame>
  );
}

const styles = StyleSheet.create({
  gap12: { marginTop: QuenbrySpacing.m },
  gap20: { marginTop: QuenbrySpacing.xl },
});
