import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocState } from '@/bloc';
import { BackArrowAppBar } from '@/components/app_bars/back_arrow_app_bar';
import { BottomControlScaffold } from '@/components/bottom_control_scaffold/bottom_control_scaffold';
import { PrimaryButton } from '@/components/buttons';
import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { InformationBox } from '@/components/cards/information_boxes';
import { useIsDarkTheme, useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { OptionWithBottomSheet } from '@/components/forms/option_with_bottom_sheet';
import { defaultMarkdownStyleSheet, QuenbryMarkdown } from '@/components/markdown';
import { ToastHelper } from '@/components/toast';
import { BodyM, BodyS, BodyXs } from '@/components/typography';
import { settings } from '@/config/settings';
import { isSgCustomer } from '@/models/user/region_customer_guards';
import {
  defaultMissingDocumentUpdates,
  type MissingDocumentUpdates,
} from '@/repository/document_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { closeMissingDocumentPage } from '@/screens/missing_document/navigation';
import { logger } from '@/services/logging/logger';
import { launchUrl } from '@/services/url_launcher/launch_url';

import { UpdateCkaBloc, UpdateCkaStarted } from './bloc/update_cka_bloc';
import {
  certificateDateBounds,
  ckaUpdateBody,
  initialCkaAnswers,
  isValidCkaAnswer,
} from './cka_certificate_rules';
import {
  CkaRefusalTypeExtension,
  CkaRefusalTypeValues,
  type CkaRefusalType,
} from './cka_refusal_type';
import { MissingDocMessages } from './missing_doc_messages';
import { SequentialInfoTitle } from './widget/sequential_info_title';

export type MissingDocCkaProps = { updates?: Pick<MissingDocumentUpdates, 'updateCka'> };

function openLink(href: string | undefined): void {
  if (!href) return;
  launchUrl(href).catch((error: unknown) => logger.e('A CKA link did not open', error));
}

/** Links only where their address is set: without one the words stay plain. */
function introText(): string {
  const article = settings.ckaArticleUrl;
  const text = MissingDocMessages.ckaIntro(article ?? '');
  return article ? text : text.replace(/ \[Learn more\]\(\)$/, '');
}

function portalStep(): string {
  const portal = settings.bankingAssociationLearningUrl;
  return portal ? MissingDocMessages.ckaStepOne(portal) : MissingDocMessages.ckaStepOneWithoutLink;
}

/** The certificate date of the e-learning module and the refusal answer, for the CKA. */
export function MissingDocCka({ updates }: MissingDocCkaProps): ReactElement {
  const colors = useQuenbryColors();
  const isDark = useIsDarkTheme();
  const bloc = useBloc(() => new UpdateCkaBloc(updates ?? defaultMissingDocumentUpdates()));
  const state = useBlocState(bloc);
  const [initial] = useState(() => {
    const customer = locator.get(userRepositoryKey).cachedRegionCustomer;
    return initialCkaAnswers(
      isSgCustomer(customer) ? customer.singaporeSpecificDetails?.ckaDetails : undefined,
    );
  });
  const [date, setDate] = useState<Date | undefined>(initial.date);
  const [refusal, setRefusal] = useState<CkaRefusalType | undefined>(initial.refusal);
  const [submitting, setSubmitting] = useState(false);
  const [bounds] = useState(() => certificateDateBounds());

  useBlocListener(bloc, (next) => {
    if (next.status === 'loading') setSubmitting(true);
    if (next.status === 'error') {
      ToastHelper.showErrorToast(next.message);
      setSubmitting(false);
    }
    if (next.status === 'completed') {
      setSubmitting(false);
      closeMissingDocumentPage();
    }
  });

  const submit = () => {
    if (!date || submitting) return;
    if (!isValidCkaAnswer(date, refusal) || refusal === undefined) {
      ToastHelper.showErrorToast(MissingDocMessages.invalidCertificateDate);
      return;
    }
    bloc.add(UpdateCkaStarted(ckaUpdateBody(date, refusal)));
  };

  const base = defaultMarkdownStyleSheet(isDark);
  const sheet = { ...base, p: { ...base.p, fontSize: 14, color: colors.fg_default } };
  return (
    <View testID="missingDocCka" style={styles.fill}>
      <BackArrowAppBar />
      <BottomControlScaffold
        bottomControl={
          <View style={styles.bottom}>
            <PrimaryButton
              label={MissingDocMessages.submit}
              isFullWidth
              isLoading={state.status === 'loading'}
              isDisabled={date === undefined || submitting}
              onTap={submit}
            />
          </View>
        }
      >
        <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator>
          <BodyM headingLevel={1} style={styles.title}>
            {MissingDocMessages.ckaTitle}
          </BodyM>
          <View style={styles.gap12} />
          <QuenbryMarkdown
            text={introText()}
            styleSheet={sheet}
            onTapLink={(_text, href) => openLink(href ?? undefined)}
          />
          <View style={styles.gap24} />
          <SequentialInfoTitle
            index={1}
            title={portalStep()}
            subtitle={MissingDocMessages.ckaStepOneSubtitle}
          />
          <SequentialInfoTitle index={2} title={MissingDocMessages.ckaStepTwo} />
          <SequentialInfoTitle index={3} title={MissingDocMessages.ckaStepThree} />
          <DateSelectionButton
            label={MissingDocMessages.certificateDate}
            selectedDate={date}
            isMonthOnly={false}
            initialDate={date ?? bounds.lastDate}
            firstDate={bounds.firstDate}
            lastDate={bounds.lastDate}
            onSelected={setDate}
            automationTestValueKey="certificateDate"
          />
          <View style={styles.gap16} />
          <InformationBox state="info">
            <BodyXs>{MissingDocMessages.certificateValidity}</BodyXs>
          </InformationBox>
          <View style={styles.gap24} />
          <BodyS style={[styles.question, { color: colors.fg_dim }]}>
            {MissingDocMessages.refusalQuestion}
          </BodyS>
          <View style={styles.gap8} />
          <OptionWithBottomSheet
            label={MissingDocMessages.select}
            options={CkaRefusalTypeValues.map(CkaRefusalTypeExtension.message)}
            value={refusal ? CkaRefusalTypeExtension.message(refusal) : ''}
            onChanged={(text) => setRefusal(CkaRefusalTypeExtension.fromMessage(text))}
            automationTestValueKey="ckaDeclared"
          />
          <View style={styles.bottomRoom} />
        </ScrollView>
      </BottomControlScaffold>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: QuenbrySpacing.xxl, paddingTop: QuenbrySpacing.l },
  title: { fontWeight: '700', fontSize: 16 },
  question: { fontSize: 13, fontWeight: '500' },
  gap8: { height: QuenbrySpacing.s },
  gap12: { height: QuenbrySpacing.m },
  gap16: { height: QuenbrySpacing.l },
  gap24: { height: QuenbrySpacing.xxl },
  bottomRoom: { height: 96 },
  bottom: { paddingHorizontal: QuenbrySpacing.xxl, paddingVertical: QuenbrySpacing.l },
});
