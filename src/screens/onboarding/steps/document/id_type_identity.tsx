import { addYears } from 'date-fns/addYears';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { DateSelectionButton } from '@/components/buttons/date_selection/date_selection_button';
import { QuenbrySpacing } from '@/components/design_system';
import { AutoScrollForm } from '@/components/forms/auto_scroll_form';
import type { AutoScrollFormState } from '@/components/forms/auto_scroll_form_state';
import { UploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { FocusNode } from '@/components/forms/focus_node';
import { RealTimeField } from '@/components/forms/real_time_field';
import { TextEditingController } from '@/components/forms/text_editing_controller';
import { useTrimOnBlur } from '@/components/forms/use_trim_on_blur';
import { useAppLocalizations } from '@/l10n';
import { userRepositoryKey } from '@/repository/user_repository';
import type { RequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { locator } from '@/root/service_locator';
import { DocumentSample } from '@/screens/onboarding_common/documents/document_sample';
import { malaysianIcInputFormatter } from '@/services/text_input_formatters';

import { MissingRequirementSubmissionBloc } from './bloc/missing_requirement_submission_bloc';
import { identityProof, identityRows, rememberNumber, type IdentityKind } from './identity_proof';
import { RequirementPageFrame } from './widget/requirement_page_frame';

const maskFormatters = [malaysianIcInputFormatter()];

/** One identity document: its number, its pictures or files, and for a passport its expiry. */
function IdTypeIdentity({
  kind,
  ...args
}: RequirementPageArguments & { kind: IdentityKind }): ReactElement {
  const row = identityRows[kind];
  const l10n = useAppLocalizations();
  const { onboarding } = args;
  const [input] = useState(() => onboarding.data().missingRequirementInputData);
  const bloc = useBloc(
    () =>
      new MissingRequirementSubmissionBloc(locator.get(userRepositoryKey).onboardingApiProvider),
  );
  const [controller] = useState(() => new TextEditingController(input[row.input]));
  const [focus] = useState(() => new FocusNode());
  const form = useRef<AutoScrollFormState>(null);
  const [number, setNumber] = useState(input[row.input]);
  const [ids, setIds] = useState<readonly string[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [expiry, setExpiry] = useState<Date | undefined>(undefined);
  const [today] = useState(() => startOfDay(new Date()));

  // The mask makes no spaces.
  useTrimOnBlur(
    focus,
    controller,
    (trimmed) => {
      onboarding.save((data) => rememberNumber(data, kind, trimmed));
      setNumber(trimmed);
    },
    !row.masked,
  );
  useEffect(
    () => () => {
      focus.dispose();
      controller.dispose();
    },
    [controller, focus],
  );

  const disabled =
    number.trim() === '' ||
    ids === undefined ||
    ids.length === 0 ||
    busy ||
    (row.expiry && expiry === undefined);
  const onContinue = () => {
    if (!(form.current?.validate() ?? false) || !ids) return;
    bloc.add({
      type: 'SubmitIdentityProofStarted',
      submission: identityProof(kind, controller.text, ids, expiry),
    });
  };
  return (
    <RequirementPageFrame
      {...args}
      bloc={bloc}
      testID={`idType_${kind}`}
      title={row.title(l10n)}
      subtitle={row.subtitle(l10n)}
      continueDisabled={disabled}
      onContinue={onContinue}
    >
      {row.sample ? (
        <DocumentSample asset={row.sample} label={row.title(l10n)} />
      ) : (
        <View style={styles.gap20} />
      )}
      <AutoScrollForm ref={form}>
        <RealTimeField
          controller={controller}
          decoration={{ labelText: row.label(l10n) }}
          keyboardType={row.masked ? 'number' : undefined}
          inputFormatters={row.masked ? maskFormatters : undefined}
          validator={row.validator}
          upperLetter={!row.masked}
          automationTestValueKey="textFieldId"
          focusNode={focus}
          onChanged={(text) => {
            onboarding.save((data) => rememberNumber(data, kind, text));
            setNumber(text);
          }}
        />
      </AutoScrollForm>
      {row.expiry ? (
        <View style={styles.gap12}>
          <DateSelectionButton
            label={l10n.onboardingUploadPassportPageExpiryDate}
            selectedDate={expiry}
            isMonthOnly={false}
            initialDate={today}
            firstDate={today}
            lastDate={addYears(today, 30)}
            onSelected={setExpiry}
            automationTestValueKey="popOutDatePicker"
          />
        </View>
      ) : null}
      <View style={styles.gap12}>
        <UploadFileModule
          documentType={row.upload}
          useDocumentButton
          onUploadedIdsChanged={setIds}
          onLoading={setBusy}
        />
      </View>
    </RequirementPageFrame>
  );
}

export function IdTypeSgIc(args: RequirementPageArguments): ReactElement {
  return <IdTypeIdentity kind="nric" {...args} />;
}

export function IdTypeMyIc(args: RequirementPageArguments): ReactElement {
  return <IdTypeIdentity kind="malaysianIc" {...args} />;
}

export function IdTypePassport(args: RequirementPageArguments): ReactElement {
  return <IdTypeIdentity kind="passport" {...args} />;
}

const styles = StyleSheet.create({
  gap20: { height: QuenbrySpacing.xl },
  gap12: { marginTop: QuenbrySpacing.m },
});
