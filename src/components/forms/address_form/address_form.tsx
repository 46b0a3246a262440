import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc';
import { SecondaryButton } from '@/components/buttons';
import { QuenbrySpacing } from '@/components/design_system';
import { showQuenbryModalBottomSheet } from '@/components/modals_and_sheets';
import { ToastHelper } from '@/components/toast';
import { appLocalizations, useAppLocalizations } from '@/l10n';
import { CountrySearch } from '@/screens/onboarding_common/country_search/country_search';
import { FormValidators } from '@/services/form_validators';

import { dismissKeyboard } from '../dismiss_keyboard';
import { GreyBoxFormField, type GreyBoxFormFieldHandle } from '../grey_box_form_field';
import { digitsOnlyFormatter, lengthLimitingFormatter } from '../input_formatters';
import { OptionsInputField } from '../options_input_field';
import { TextEditingController } from '../text_editing_controller';
import {
  GetAddressBloc,
  removeSingaporePostalCode,
  type AddressSearchApi,
} from './get_address_bloc';

/** A country as the address form needs it: its English name and two-letter code. */
export type AddressCountry = { readonly name: string; readonly alpha2Code: string };

/** What the screen reads from the form when it submits. */
export type AddressFormHandle = {
  country: AddressCountry;
  readonly postalCodeController: TextEditingController;
  readonly addressLine1Controller: TextEditingController;
  readonly addressLine2Controller: TextEditingController;
  readonly cityOrStateController: TextEditingController;
  readonly isLoading: boolean;
  readonly isMissingRequired: boolean;
};

export type AddressFormProps = {
  ref?: Ref<AddressFormHandle>;
  countryLabel: string;
  postalCode: string;
  addressLine1: string;
  addressLine2: string;
  cityOrState: string;
  country: AddressCountry;
  isResidential: boolean;
  onRefresh?: () => void;
  /** The address search; the app server's by default. */
  addressSearch?: AddressSearchApi;
  /** Countries the country search leaves out of the address list, by two-letter code. */
  excludedCodes?: ReadonlySet<string>;
};

const isSingapore = (country: AddressCountry) => country.name.toLowerCase() === 'singapore';

/** Is a required field empty? Outside Singapore the city or state is required too. */
export function isAddressMissingRequired(
  country: AddressCountry,
  texts: { postalCode: string; addressLine1: string; cityOrState: string },
): boolean {
  if (texts.addressLine1.trim() === '') return true;
  if (country.alpha2Code !== 'SG' && texts.cityOrState.trim() === '') return true;
  return texts.postalCode.trim() === '';
}

/** One postal address; a Singapore postal code fills the first line from the address search. */
export function AddressForm({ ref, ...props }: AddressFormProps): ReactElement {
  const l10n = useAppLocalizations();
  const [controllers] = useState(() => ({
    postalCode: new TextEditingController(props.postalCode),
    addressLine1: new TextEditingController(props.addressLine1),
    addressLine2: new TextEditingController(props.addressLine2),
    cityOrState: new TextEditingController(props.cityOrState),
  }));
  const [country, setCountry] = useState(props.country);
  const bloc = useBloc(() => new GetAddressBloc(props.addressSearch));
  const search = useBlocState(bloc);
  const isLoading = search.status === 'loading';
  const addressLine1Key = useRef<GreyBoxFormFieldHandle>(null);
  const missing = useRef(true);
  const latest = useRef({ country, onRefresh: props.onRefresh });
  useEffect(() => {
    latest.current = { country, onRefresh: props.onRefresh };
  });

  const check = (report: boolean) => {
    const now = isAddressMissingRequired(latest.current.country, {
      postalCode: controllers.postalCode.text,
      addressLine1: controllers.addressLine1.text,
      cityOrState: controllers.cityOrState.text,
    });
    if (now !== missing.current) {
      missing.current = now;
      if (report) latest.current.onRefresh?.();
    }
  };
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });

  useEffect(() => {
    checkRef.current(true);
    if (!props.onRefresh) return undefined;
    const listener = () => checkRef.current(true);
    const stops = [controllers.postalCode, controllers.addressLine1, controllers.cityOrState].map(
      (c) => c.addListener(listener),
    );
    return () => stops.forEach((stop) => stop());
    // The listeners are set up once, when the form starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controllers]);

  useEffect(
    () =>
      bloc.subscribe((state) => {
        if (state.status === 'error')
          ToastHelper.showErrorToast(appLocalizations().commonErrorRetrieveFail);
        if (state.status !== 'completed') return;
        const first = state.data.results[0];
        if (first) {
          controllers.addressLine1.text = removeSingaporePostalCode(
            first.address.toUpperCase(),
            controllers.postalCode.text,
          );
        } else {
          ToastHelper.showErrorToast(appLocalizations().commonErrorRetrieveFail);
        }
        addressLine1Key.current?.setText(controllers.addressLine1.text);
      }),
    [bloc, controllers],
  );
  useEffect(() => () => Object.values(controllers).forEach((c) => c.dispose()), [controllers]);

  useImperativeHandle(ref, () => ({
    get country() {
      return latest.current.country;
    },
    set country(next: AddressCountry) {
      setCountry(next);
    },
    postalCodeController: controllers.postalCode,
    addressLine1Controller: controllers.addressLine1,
    addressLine2Controller: controllers.addressLine2,
    cityOrStateController: controllers.cityOrState,
    get isLoading() {
      return bloc.state.status === 'loading';
    },
    get isMissingRequired() {
      return missing.current;
    },
  }));

  const retrieve = () => {
    dismissKeyboard();
    if (bloc.state.status === 'loading') return;
    const code = controllers.postalCode.text;
    if (code === '') ToastHelper.showErrorToast(l10n.commonErrorPostalCode);
    else if (code.length < 6) ToastHelper.showErrorToast(l10n.commonErrorInvalidFormat);
    else if (isSingapore(country)) bloc.add({ type: 'GetAddressStarted', postalCode: code });
  };

  const chooseCountry = () => {
    dismissKeyboard();
    showQuenbryModalBottomSheet(
      () => (
        <CountrySearch
          filterType="ADDRESS"
          excludedCodes={props.excludedCodes}
          onSelect={(c) => {
            latest.current = { ...latest.current, country: c };
            setCountry(c);
            checkRef.current(true);
          }}
        />
      ),
      { label: props.countryLabel },
    );
  };

  const kind = props.isResidential ? 'Residential' : 'Mail';
  const singapore = isSingapore(country);
  const field = (label: string) => ({
    labelText: label,
    hintText: label,
    contentPadding: { padding: QuenbrySpacing.m },
  });
  return (
    <View style={styles.column}>
      <OptionsInputField
        label={props.countryLabel}
        value={country.name}
        automationTestValueKey={props.countryLabel}
        onTap={chooseCountry}
      />
      <View style={styles.row}>
        <View style={styles.fill}>
          <GreyBoxFormField
            controller={controllers.postalCode}
            decoration={field(l10n.onboardingAboutYouResidentialAddressPostalCode)}
            keyboardType="number"
            validator={FormValidators.validateNumber}
            inputFormatters={[digitsOnlyFormatter, lengthLimitingFormatter(6)]}
            autofillHints={['postalCode']}
            automationTestValueKey={`textField${kind}PostalCode`}
          />
        </View>
        {singapore ? (
          <View style={[styles.fill, styles.retrieve]}>
            <SecondaryButton
              label={l10n.commonRetrieve}
              onTap={retrieve}
              isLoading={isLoading}
              isFullWidth
              isDisabled={false}
              automationTestValueKey={`retrieve${kind}Address`}
            />
          </View>
        ) : null}
      </View>
      <GreyBoxFormField
        ref={addressLine1Key}
        controller={controllers.addressLine1}
        decoration={field(l10n.onboardingAboutYouResidentialAddressLine1)}
        validator={FormValidators.emptyCheck}
        autofillHints={['streetAddressLine1', 'streetAddressLevel1']}
        automationTestValueKey={`textField${kind}AddressLine1`}
      />
      <GreyBoxFormField
        controller={controllers.addressLine2}
        decoration={field(l10n.onboardingAboutYouResidentialAddressLine2)}
        validator={FormValidators.dummyCheck}
        autofillHints={['streetAddressLine2', 'streetAddressLevel2']}
        automationTestValueKey={`textField${kind}AddressLine2`}
      />
      {singapore ? null : (
        <GreyBoxFormField
          controller={controllers.cityOrState}
          decoration={field(l10n.onboardingAboutYouCityState)}
          validator={FormValidators.emptyCheck}
          autofillHints={['addressCityAndState']}
          automationTestValueKey={`textField${kind}CityOrState`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: QuenbrySpacing.m },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  retrieve: { marginLeft: QuenbrySpacing.m, paddingVertical: QuenbrySpacing.xs },
});
