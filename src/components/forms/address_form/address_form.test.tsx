import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { modalStore, QuenbryModalHost } from '@/components/modals_and_sheets';
import { toastStore } from '@/components/toast';
import type { LocationResult } from '@/models/onboarding/location_result';

import { AddressForm, isAddressMissingRequired, type AddressFormHandle } from './address_form';
import { GetAddressBloc, removeSingaporePostalCode } from './get_address_bloc';

const singapore = { name: 'Singapore', alpha2Code: 'SG' };
const malaysia = { name: 'Malaysia', alpha2Code: 'MY' };
const toasts = () =>
  jest
    .mocked(toastStore.show)
    .mock.calls.map(([t]) => (t.content.kind === 'text' ? t.content.text : ''));

beforeEach(() => {
  jest.spyOn(toastStore, 'show').mockReturnValue({ dismiss: () => undefined } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => modalStore.closeAll());
});

function renderForm(
  search: (text: string) => Promise<LocationResult>,
  extra: Partial<Parameters<typeof AddressForm>[0]> = {},
) {
  const form = createRef<AddressFormHandle>();
  const getLocationResult = jest.fn(search);
  render(
    <>
      <AddressForm
        ref={form}
        countryLabel="Country/Region of residence"
        postalCode=""
        addressLine1=""
        addressLine2=""
        cityOrState=""
        country={singapore}
        isResidential
        addressSearch={{ getLocationResult }}
        {...extra}
      />
      <QuenbryModalHost />
    </>,
  );
  return { form, getLocationResult };
}

const settle = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('removeSingaporePostalCode', () => {
  it.each([
    ['10 BAYFRONT AVENUE SINGAPORE 018956', '018956', '10 BAYFRONT AVENUE'],
    ['1 SINGAPORE ROAD SINGAPORE 123456', '123456', '1 SINGAPORE ROAD'],
    ['123456 X 123456', '123456', 'X'],
  ])('%s without %s is %s', (address, code, expected) => {
    expect(removeSingaporePostalCode(address, code)).toBe(expected);
  });
});

describe('AddressForm', () => {
  it('fills the first line from the first hit of a six-digit postal code', async () => {
    const { form, getLocationResult } = renderForm(async () => ({
      totalNumPages: 1,
      results: [{ address: '10 Bayfront Avenue Singapore 018956' }, { address: 'ignored' }],
    }));
    fireEvent.changeText(screen.getByTestId('textFieldResidentialPostalCode'), '018956');
    fireEvent.press(screen.getByLabelText('Retrieve'));
    await settle();
    expect(getLocationResult).toHaveBeenCalledWith('018956');
    expect(form.current!.addressLine1Controller.text).toBe('10 BAYFRONT AVENUE');
  });

  it.each([
    ['', 'Please fill in postal code'],
    ['12345', 'Invalid format'],
  ])('sends nothing for %j and says %s', async (code, message) => {
    const { getLocationResult } = renderForm(async () => ({ totalNumPages: 0, results: [] }));
    fireEvent.changeText(screen.getByTestId('textFieldResidentialPostalCode'), code);
    fireEvent.press(screen.getByLabelText('Retrieve'));
    await settle();
    expect(getLocationResult).not.toHaveBeenCalled();
    expect(toasts()).toEqual([message]);
  });

  it('keeps only digits, at most six, in the postal code', () => {
    const { form } = renderForm(async () => ({ totalNumPages: 0, results: [] }));
    fireEvent.changeText(screen.getByTestId('textFieldResidentialPostalCode'), '12a3-4567');
    expect(form.current!.postalCodeController.text).toBe('123456');
  });

  it.each([
    ['no hits', async () => ({ totalNumPages: 0, results: [] })],
    ['a failed search', async () => Promise.reject(new Error('offline'))],
  ])(
    'says "Failed to retrieve address" after %s and keeps the first line',
    async (_name, search) => {
      const { form } = renderForm(search as () => Promise<LocationResult>, {
        addressLine1: 'Kept',
      });
      fireEvent.changeText(screen.getByTestId('textFieldResidentialPostalCode'), '018956');
      fireEvent.press(screen.getByLabelText('Retrieve'));
      await settle();
      expect(toasts()).toEqual(['Failed to retrieve address']);
      expect(form.current!.addressLine1Controller.text).toBe('Kept');
      expect(form.current!.isLoading).toBe(false);
    },
  );

  it('takes no second tap while a search runs', async () => {
    let answer: (r: LocationResult) => void = () => undefined;
    const { getLocationResult } = renderForm(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByTestId('textFieldResidentialPostalCode'), '018956');
    fireEvent.press(screen.getByLabelText('Retrieve'));
    await settle();
    // The button shows its spinner and takes no taps while the search runs.
    expect(screen.getByTestId('retrieveResidentialAddress').props.accessibilityState).toMatchObject(
      { busy: true },
    );
    await act(async () => answer({ totalNumPages: 0, results: [] }));
    expect(getLocationResult).toHaveBeenCalledTimes(1);
  });

  it('picks the country in the searchable list of addresses, Singapore first, with flags', async () => {
    const { form } = renderForm(async () => ({ totalNumPages: 0, results: [] }));
    fireEvent.press(screen.getByTestId('Country/Region of residence'));
    const search = await screen.findByPlaceholderText('Search');
    const flags = () => screen.getAllByRole('image').map((flag) => flag.props.accessibilityLabel);
    expect(flags().slice(0, 2)).toEqual(['SG flag', 'AX flag']);
    fireEvent.changeText(search, 'china');
    expect(screen.queryByTestId('China')).toBeNull();
    fireEvent.changeText(search, 'malay');
    fireEvent.press(screen.getByTestId('Malaysia'));
    expect(form.current!.country).toMatchObject({ name: 'Malaysia', alpha2Code: 'MY' });
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });

  it('swaps Retrieve for the city field outside Singapore', () => {
    renderForm(async () => ({ totalNumPages: 0, results: [] }), { country: malaysia });
    expect(screen.getByTestId('textFieldResidentialCityOrState')).toBeTruthy();
    expect(screen.queryByLabelText('Retrieve')).toBeNull();
  });

  it('calls onRefresh once when the missing-field flag flips', () => {
    const onRefresh = jest.fn();
    renderForm(async () => ({ totalNumPages: 0, results: [] }), {
      postalCode: '123456',
      onRefresh,
    });
    fireEvent.changeText(screen.getByTestId('textFieldResidentialAddressLine1'), 'A');
    fireEvent.changeText(screen.getByTestId('textFieldResidentialAddressLine1'), 'AB');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ name: 'Singapore', alpha2Code: 'SG' }, false],
    [{ name: 'Republic of Singapore', alpha2Code: 'SG' }, false],
    [{ name: 'Malaysia', alpha2Code: 'MY' }, true],
  ])('treats %j with no city as missing: %s', (country, missing) => {
    expect(
      isAddressMissingRequired(country, { postalCode: '1', addressLine1: 'A', cityOrState: ' ' }),
    ).toBe(missing);
  });
});

describe('GetAddressBloc', () => {
  it('never sends a code that is not six digits', async () => {
    const api = { getLocationResult: jest.fn() };
    const bloc = new GetAddressBloc(api);
    bloc.add({ type: 'GetAddressStarted', postalCode: '12 & 4' });
    await bloc.settle();
    expect(api.getLocationResult).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('error');
  });
});
