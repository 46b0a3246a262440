import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/bloc';
import { QuenbrySpacing } from '@/components/design_system';
import {
  FocusNode,
  OnboardingOptions,
  RealTimeField,
  TextEditingController,
  type RealTimeFieldHandle,
} from '@/components/forms';
import { FieldMessages } from '@/components/forms/field_messages';
import { CountryFlagIcon } from '@/components/icons/country_flag_icon';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { BodyM, HeadingXl } from '@/components/typography';
import { blocRequest } from '@/flow';
import { useAppLocalizations } from '@/l10n';
import type { Country } from '@/repository/country';
import { CountryRepository, countryRepositoryKey } from '@/repository/country_repository';
import { locator } from '@/root/service_locator';
import { CountrySearch } from '@/screens/onboarding_common/country_search/country_search';
import { track } from '@/services/event_track/track';
import { FormValidators } from '@/services/form_validators/form_validators';
import { PhoneNumberValidatorJsWrapper } from '@/services/form_validators/phone_number_validator/phone_number_validator_js_wrapper';
import { useScreenViewed } from '@/utilities/use_screen_viewed';

import type { InitiateMobileBloc, InitiateOtp } from './mobile_blocs';
import { phoneNumberFormData } from './mobile_number';
import { signUpFlow, withSignUpData } from './sign_up_flow';
import { SignUpPage } from './sign_up_page';

const titleCase = (text: string) => text.replace(/\b\p{L}/gu, (letter) => letter.toUpperCase());

export type StepMobileNumberProps = {
  /** The sign-up's own: the code page asks it for another code. */
  readonly initiate: InitiateMobileBloc;
};

/** The mobile number with its calling code; a code is sent to it once its length fits. */
export function StepMobileNumber({ initiate }: StepMobileNumberProps): ReactElement {
  const step = signUpFlow.useStep();
  const [data] = useState(() => step.state().data);
  const texts = useAppLocalizations();
  const [defaultCountry] = useState<Country>(
    () => (locator.maybeGet(countryRepositoryKey) ?? new CountryRepository()).defaultCountry,
  );
  // As the customer left the page, or the number sent before.
  const left = signUpFlow.useValue((s) => s.mobile);
  const country = left?.country ?? defaultCountry;
  const typed = left?.typed ?? (data.phoneNumber ? String(data.phoneNumber.phoneNumber) : '');
  const [parts] = useState(() => ({
    controller: new TextEditingController(typed),
    focus: new FocusNode(),
  }));
  const field = useRef<RealTimeFieldHandle>(null);
  const keep = (chosen: Country, text: string) =>
    step.update((s) => ({ ...s, mobile: { country: chosen, typed: text } }));
  const [valid, setValid] = useState(true);
  const state = useBlocState(initiate);
  useScreenViewed(() => void track('verify_mobile_input_viewed'));

  useEffect(() => {
    const timer = setTimeout(() => parts.focus.requestFocus(), 400);
    void CountrySearch.preloadFlag();
    return () => clearTimeout(timer);
  }, [parts]);

  // The code page's resends report to the same bloc: only this page's own request moves on.
  const sent = useRef<InitiateOtp | undefined>(undefined);
  useBlocListener(initiate, (next) => {
    if (next.event !== undefined && next.event === sent.current && next.status === 'error') {
      ToastHelper.showErrorToast(next.message);
    }
  });

  const check = (text: string) =>
    phoneNumberFormData(country, text) !== undefined &&
    FormValidators.phoneCheck(text, country.alpha2Code);

  const next = async () => {
    void track('verify_mobile_input_clicked');
    const text = parts.controller.text;
    const passes = await check(text);
    setValid(passes);
    const formData = phoneNumberFormData(country, text);
    if (!passes || !formData) {
      field.current?.setError(FieldMessages.inValidMobileNumber);
      return;
    }
    const event: InitiateOtp = { type: 'InitiateOtp', formData };
    const outcome = await step.perform(() => {
      step.update(withSignUpData({ phoneNumber: formData }));
      sent.current = event;
      return blocRequest(initiate, event);
    });
    if (outcome.kind !== 'done') return;
    step.update(withSignUpData({ initiateVerifyResponse: outcome.value }));
    parts.focus.unfocus();
    step.advance();
  };

  const chooseCountry = () =>
    showQuenbryModalBottomSheet(() => (
      <CountrySearch
        filterType="GENERAL"
        showCallingCode
        onSelect={(chosen) => {
          if (chosen.alpha2Code === country.alpha2Code || chosen.callingCodes.length === 0) return;
          parts.controller.text = '';
          keep(chosen, '');
          setValid(true);
          field.current?.setText();
          parts.focus.requestFocus();
        }}
      />
    ));

  // The Hong Kong texts of this title carry no name.
  const title = texts.onboardingMobileNumberPageTitle(data.firstName);
  return (
    <PhoneNumberValidatorJsWrapper>
      <SignUpPage
        onContinue={() => void next()}
        isLoading={state.status === 'loading'}
        isDisabled={typed === '' || !valid}
        onTapOutside={() => {
          parts.focus.unfocus();
          void Promise.resolve(check(parts.controller.text)).then(setValid);
        }}
      >
        <HeadingXl>{title}</HeadingXl>
        <BodyM style={styles.subtitle}>{texts.onboardingMobileNumberPageSubitle}</BodyM>
        <View style={styles.row}>
          <View style={styles.picker}>
            <OnboardingOptions
              label=""
              automationTestValueKey="phoneCountry"
              validator={() => null}
              childWidget={<CountryFlagIcon code={country.alpha2Code} width={25} height={17} />}
              onTap={chooseCountry}
            />
          </View>
          <View style={styles.number}>
            <RealTimeField
              ref={field}
              controller={parts.controller}
              focusNode={parts.focus}
              decoration={{
                labelText: titleCase(texts.commonMobileNumber),
                prefixText: `+${country.callingCodes[0] ?? ''} `,
              }}
              keyboardType="number"
              countryCode={country.alpha2Code}
              upperLetter={false}
              automationTestValueKey="textFieldMobile"
              onChanged={(text) => {
                keep(country, text);
                setValid(true);
              }}
            />
          </View>
        </View>
      </SignUpPage>
    </PhoneNumberValidatorJsWrapper>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginTop: QuenbrySpacing.s, marginBottom: QuenbrySpacing.xxl },
  // On a narrow screen the number goes below the country rather than shrinking out of use.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    rowGap: QuenbrySpacing.m,
  },
  picker: { width: 85, marginRight: QuenbrySpacing.m },
  number: { flex: 1, minWidth: 120 },
});
