import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { NewUploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { BodyM } from '@/components/typography';
import { settings } from '@/config/settings';
import { useAppLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import type { RequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { locator } from '@/root/service_locator';
import { openLetterTemplate } from '@/screens/onboarding_common/navigation';

import { MissingRequirementSubmissionBloc } from './bloc/missing_requirement_submission_bloc';
import { jointLetterIds, keepJointLetters, removeUpload } from './joint_letters';
import { RequirementPageFrame } from './widget/requirement_page_frame';

/**
 * The signed joint alternate account authorisation letter. Its files live in the onboarding's
 * flow state, and the page cannot be left while a file or the submission is on its way.
 */
export function IdTypeJointAccountDocument(args: RequirementPageArguments): ReactElement {
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const { onboarding } = args;
  const bloc = useBloc(
    () =>
      new MissingRequirementSubmissionBloc(locator.get(userRepositoryKey).onboardingApiProvider),
  );
  const state = useBlocState(bloc);
  const [busy, setBusy] = useState(false);
  const [uploaded, setUploaded] = useState(() => onboarding.data().uploadedDocuments);
  const ids = jointLetterIds(uploaded);
  const template = settings.jointLetterTemplateUrl;
  const base = defaultMarkdownStyleSheet(isDark);
  const sheet = { ...base, a: { ...base.a, color: colors.fg_accent } };
  return (
    <RequirementPageFrame
      {...args}
      bloc={bloc}
      testID="idTypeJointAccountDocument"
      title={l10n.onboardingUploadJointAuthorisationLetterPageTitle}
      continueDisabled={ids.length === 0 || busy}
      canLeave={state.status !== 'loading' && !busy}
      onContinue={() =>
        bloc.add({ type: 'SubmitJointAccountDocumentStarted', submission: { documentIds: ids } })
      }
    >
      <BodyM>{l10n.onboardingUploadJointAuthorisationLetterPageSubtitle}</BodyM>
      <View style={styles.gap20} />
      {template ? (
        <>
          <QuenbryMarkdown
            text={l10n.onboardingDownloadLetterTemplate}
            styleSheet={sheet}
            onTapLink={() => openLetterTemplate(template)}
          />
          <View style={styles.gap20} />
        </>
      ) : null}
      <NewUploadFileModule
        documentType="JointAccountDocument"
        uploadedDocuments={uploaded}
        onUploaded={(documents) => {
          onboarding.save((data) => keepJointLetters(data, documents));
          setUploaded(onboarding.data().uploadedDocuments);
        }}
        onDeleted={(documentId) => {
          onboarding.save((data) => removeUpload(data, documentId));
          setUploaded(onboarding.data().uploadedDocuments);
        }}
        onLoading={setBusy}
      />
    </RequirementPageFrame>
  );
}

const styles = StyleSheet.create({
  gap20: { height: QuenbrySpacing.xl },
});
