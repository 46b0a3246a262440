import { useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc } from '@/bloc';
import { InformationBox } from '@/components/cards/information_boxes';
import { QuenbrySpacing } from '@/components/design_system';
import {
  AddressForm,
  type AddressCountry,
  type AddressFormHandle,
} from '@/components/forms/address_form/address_form';
import { UploadFileModule } from '@/components/forms/documents/upload_file_modules';
import { QuenbryMarkdown } from '@/components/markdown';
import { BodyM } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { countryRepositoryKey } from '@/repository/country_repository';
import { userRepositoryKey } from '@/repository/user_repository';
import type { RequirementPageArguments } from '@/root/route_arguments/requirement_page_arguments';
import { locator } from '@/root/service_locator';

import { addressProof, asksForAddress } from './address_proof';
import { MissingRequirementSubmissionBloc } from './bloc/missing_requirement_submission_bloc';
import { RequirementPageFrame } from './widget/requirement_page_frame';

function singapore(): AddressCountry {
  const listed = locator
    .maybeGet(countryRepositoryKey)
    ?.filteredCountryList()
    .find((country) => country.alpha2Code === 'SG');
  return listed ?? { name: 'Singapore', alpha2Code: 'SG' };
}

/** The proof of address; the address itself too when the onboarding holds no usable one. */
export function IdTypeProofOfAddress(args: RequirementPageArguments): ReactElement {
  const l10n = useAppLocalizations();
  const bloc = useBloc(
    () =>
      new MissingRequirementSubmissionBloc(locator.get(userRepositoryKey).onboardingApiProvider),
  );
  const [asksAddress] = useState(() => asksForAddress(args.onboarding.data()));
  const [country] = useState(singapore);
  const form = useRef<AddressFormHandle>(null);
  const [ids, setIds] = useState<readonly string[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The form reports when its completeness changes; it starts incomplete.
  const [incomplete, setIncomplete] = useState(true);

  const disabled = ids === undefined || ids.length === 0 || busy || (asksAddress && incomplete);
  const onContinue = () => {
    const handle = form.current;
    if (!ids) return;
    const address =
      asksAddress && handle
        ? {
            countryOfResidence: handle.country.alpha2Code,
            addressLine1: handle.addressLine1Controller.text,
            addressLine2: handle.addressLine2Controller.text,
            postalCode: handle.postalCodeController.text,
            cityOrState: handle.cityOrStateController.text,
          }
        : undefined;
    bloc.add({ type: 'SubmitAddressProofStarted', submission: addressProof(ids, address) });
  };
  return (
    <RequirementPageFrame
      {...args}
      bloc={bloc}
      testID="idTypeProofOfAddress"
      title={l10n.onboardingUploadAddressProofPageTitle}
      continueDisabled={disabled}
      onContinue={onContinue}
    >
      {asksAddress ? (
        <View style={styles.explainer}>
          <BodyM>{l10n.onboardingUploadAddressProofPageExplainerText}</BodyM>
        </View>
      ) : null}
      <InformationBox state="info">
        <BodyM>{l10n.onboardingUploadAddressProofPageSubtitle}</BodyM>
        <View style={styles.gap8} />
        <QuenbryMarkdown text={l10n.onboardingUploadAddressProofPageText} />
      </InformationBox>
      <View style={styles.gap20} />
      {asksAddress ? (
        <View style={styles.gap12}>
          <AddressForm
            ref={form}
            countryLabel={l10n.onboardingAboutYouResidentialAddressCountryResidence}
            postalCode=""
            addressLine1=""
            addressLine2=""
            cityOrState=""
            country={country}
            isResidential
            onRefresh={() => setIncomplete(form.current?.isMissingRequired ?? true)}
          />
        </View>
      ) : null}
      <UploadFileModule
        documentType="ProofOfAddress"
        useDocumentButton
        onUploadedIdsChanged={setIds}
        onLoading={setBusy}
      />
    </RequirementPageFrame>
  );
}

const styles = StyleSheet.create({
  explainer: { marginBottom: QuenbrySpacing.xl },
  gap8: { height: QuenbrySpacing.s },
  gap12: { marginBottom: QuenbrySpacing.m },
  gap20: { height: QuenbrySpacing.xl },
});
