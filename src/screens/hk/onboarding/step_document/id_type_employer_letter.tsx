/*
 * Collects the files of the employer's letter and submits their ids as the SFC consent proof. The
 * uploads hook supplies the upload module's props, the ids and the uploading flag, while the page
 * frame and the Continue handler share one submission bloc. Tapping Continue adds an event with
 * the ids known at that render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { NewUploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { BodyM } from '@/components/typography';
import { settings } from '@/config/settings';
import { useAppLocalizations } from '@/l10n';
import type { HkRequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { openLetterTemplate } from '@/screens/onboarding_common/navigation';

import { HkDocumentPageFrame } from './widget/hk_document_page_frame';
import { useHkDocumentUploads } from './widget/use_hk_document_uploads';
import { useHkSubmissionBloc } from './widget/use_hk_submission_bloc';

/** The employer's letter of consent of a declared director or licensed representative. */
export function IdTypeEmployerLetter(args: HkRequirementPageArguments): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const bloc = useHkSubmissionBloc();
  // The document type ties the page to its own files, so an investor proof uploaded earlier does
  // not count. Continue needs at least one id and no upload still running.
  const uploads = useHkDocumentUploads(args, 'CompanyLetter');
  // Read on each render without a subscription, so a changed address shows up at the next render.
  const template = settings.hkEmployerConsentLetterTemplateUrl;
  const base = defaultMarkdownStyleSheet(isDark);
  // Changes the link colour on copies of the sheet and its link style, leaving the object from
  // defaultMarkdownStyleSheet untouched.
  const sheet = { ...base, a: { ...base.a, color: colors.fg_accent } };
  return (
    <HkDocumentPageFrame
      bloc={bloc}
      isUploading={uploads.isUploading}
      testID="idTypeEmployerLetter"
      title={l10n.onboardingVerifyYourIdentityPageUploaEmployerConsentTitle}
      continueDisabled={uploads.isUploading || uploads.documentIds.length === 0}
      onContinue={() =>
        bloc.add({ type: 'SubmitSFCConsentProofStarted', documentIds: uploads.documentIds })
      }
    >
      <BodyM>{l10n.onboardingVerifyYourIdentityPageUploaEmployerConsentTextOne}</BodyM>
      {/* The template link needs its address; without one the paragraph would point nowhere. */}
      {template ? (
        <View style={styles.gap20}>
          <QuenbryMarkdown
            text={l10n.onboardingVerifyYourIdentityPageUploaEmployerConsentTextTwo}
            styleSheet={sheet}
            onTapLink={() => openLetterTemplate(template)}
          />
        </View>
      ) : null}
      <View style={styles.gap20}>
        <NewUploadFileModule {...uploads.module} />
      </View>
    </HkDocumentPageFrame>
  );
}

const styles = StyleSheet.create({
  gap20: { marginTop: QuenbrySpacing.xl },
});
