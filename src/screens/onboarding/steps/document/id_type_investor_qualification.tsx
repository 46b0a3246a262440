import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { subMonths } from 'date-fns/subMonths';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { InformationBox } from '@/components/cards/information_boxes';
import { QuenbrySpacing } from '@/components/design_system';
import { UploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { QuenbryMarkdown } from '@/components/markdown';
import { BodyM, BodyMStrong } from '@/components/typography';
import { settings } from '@/config/settings';
import { useAppLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import type { RequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { locator } from '@/root/service_locator';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { MissingRequirementSubmissionBloc } from './bloc/missing_requirement_submission_bloc';
import { RequirementPageFrame } from './widget/requirement_page_frame';

const useSubmissionBloc = () =>
  useBloc(
    () =>
      new MissingRequirementSubmissionBloc(locator.get(userRepositoryKey).onboardingApiProvider),
  );

/** The documents that prove Accredited Investor status, by income or by net worth. */
export function IdTypeAi({
  byIncome,
  ...args
}: RequirementPageArguments & { byIncome: boolean }): ReactElement {
  const l10n = useAppLocalizations();
  const bloc = useSubmissionBloc();
  const [ids, setIds] = useState<readonly string[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  return (
    <RequirementPageFrame
      {...args}
      bloc={bloc}
      testID={byIncome ? 'idTypeAiByIncome' : 'idTypeAiByNetWorth'}
      title={l10n.onboardingAccreditedInvestorProofUploadPageTitle}
      continueDisabled={ids === undefined || ids.length === 0 || busy}
      onContinue={() => {
        if (!ids) return;
        bloc.add({
          type: 'SubmitAiProofStarted',
          submission: {
            documentIds: [...ids],
            accreditedInvestorType: byIncome
              ? 'AccreditedInvestorByIncome'
              : 'AccreditedInvestorByNetworth',
          },
        });
      }}
    >
      <BodyMStrong>
        {byIncome
          ? l10n.onboardingAccreditedInvestorProofUploadPageCriteriaOne
          : l10n.onboardingAccreditedInvestorProofUploadPageCriteriaTwo}
      </BodyMStrong>
      <View style={styles.gap20} />
      <InformationBox state="info">
        <BodyM>{l10n.onboardingUploadAddressProofPageSubtitle}</BodyM>
        <View style={styles.gap8} />
        <QuenbryMarkdown
          text={
            byIncome
              ? l10n.onboardingAccreditedInvestorProofUploadPageTextCriteriaOne
              : l10n.onboardingAccreditedInvestorProofUploadPageTextCriteriaTwo
          }
        />
      </InformationBox>
      <View style={styles.gap20} />
      <UploadFileModule
        documentType={
          byIncome
            ? 'ProofOfAccreditedInvestorStatusByIncome'
            : 'ProofOfAccreditedInvestorStatusByNetWorth'
        }
        useDocumentButton
        onUploadedIdsChanged={setIds}
        onLoading={setBusy}
      />
    </RequirementPageFrame>
  );
}

/** The article's link where its address is set; without one the words go. */
function certificateNotes(text: string): string {
  return settings.eLearningArticleUrl ? text : text.replace(/ ?\[Learn more\]\(\)/, '');
}

/** The date on the applicant's ABS-SAS e-learning certificate; no file. */
export function IdTypeAbsDate(args: RequirementPageArguments): ReactElement {
  const l10n = useAppLocalizations();
  const bloc = useSubmissionBloc();
  const [date, setDate] = useState<Date | undefined>(undefined);
  const [today] = useState(() => startOfDay(new Date()));
  return (
    <RequirementPageFrame
      {...args}
      bloc={bloc}
      testID="idTypeAbsDate"
      title={l10n.onboardingUploadAbsProofPageTitle}
      continueDisabled={date === undefined}
      onContinue={() => {
        if (!date) return;
        bloc.add({
          type: 'SubmitAbsCertDateStarted',
          certificationDate: format(date, 'yyyy-MM-dd'),
        });
      }}
    >
      <BodyM>{l10n.onboardingUploadAbsProofPageCert.trim()}</BodyM>
      <View style={styles.gap20} />
      <InformationBox state="info">
        <QuenbryMarkdown
          text={certificateNotes(l10n.onboardingUploadAbsProofPageDescription)}
          onTapLink={() => {
            const article = settings.eLearningArticleUrl;
            if (!article) return;
            launchUrl(article).catch((error: unknown) =>
              logger.e('The e-learning article did not open', error),
            );
          }}
        />
      </InformationBox>
      <View style={styles.gap20} />
      <DateSelectionButton
        label={l10n.commonCertificateDate}
        selectedDate={date}
        isMonthOnly={false}
        initialDate={today}
        firstDate={subMonths(today, 3)}
        lastDate={today}
        onSelected={setDate}
        automationTestValueKey="popOutDatePicker"
      />
    </RequirementPageFrame>
  );
}

const styles = StyleSheet.create({
  gap8: { height: QuenbrySpacing.s },
  gap20: { height: QuenbrySpacing.xl },
});
