/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { startOfMonth } from 'date-fns/startOfMonth';
import { subYears } from 'date-fns/subYears';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import { preloadPages } from '@/root/testing/lazy_pages';
import { closeEverything } from '@/screens/goal_creation/wizard/testing/add_goal_test_setup';
import { slow } from '@/screens/invest_and_redeem/make_redemption/testing/redeem_flow_test_setup';
import { myInfo } from '@/screens/onboarding/testing/onboarding_records';
import {
  logInAsApplicant,
  openOnboarding,
} from '@/screens/onboarding/testing/onboarding_test_setup';

import { startSandbox, type RunningSandbox } from '../../../../../sandbox/server';

preloadPages('/Onboarding');

// Jest lifts this mock above the imports, so the factory has to fetch Text itself instead of using
// an imported one.
jest.mock('@/root/app_home', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppHome: () => <Text>Home page</Text> };
});

jest.setTimeout(60_000);
setUpThemeForTests();
// Raises the default wait of findBy and waitFor from one second to ten; a single test may chain
// several such waits within its 60 seconds.
configure({ asyncUtilTimeout: 10_000 });

let sandbox: RunningSandbox;
// The order matters: the address is known only once the server runs, and it must be in the
// settings before the region switch so that requests from there on reach the sandbox.
beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());
afterEach(() => closeEverything());

// Every step stays mounted in the frame: the controls are looked up on the step's own page.
let onPage = 0;
/**
 * A function rather than a constant, because it reads onPage at each call. Set onPage before
 * touching a step's controls, or the lookup searches the previous page.
 */
const page = () => within(screen.getByTestId(`steppedPage${onPage}`));
const press = (testID: string) => fireEvent.press(page().getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(page().getByTestId(testID), text);

/**
 * The opener is looked up on the current step's page, but the search field and the option on the
 * whole screen, as the opened list is not searched for inside the step. Leave out the search text
 * for lists without a search field.
 */
async function choose(testID: string, option: string, search?: string) {
  press(testID);
  if (search) fireEvent.changeText(await screen.findByTestId('textFieldSearch'), search);
  fireEvent.press(await screen.findByTestId(option));
}

describe('the form steps in the onboarding frame', () => {
  it('runs about you, employment and finances by hand, and back shows every answer', async () => {
    const applicant = await logInAsApplicant(sandbox);
    await openOnboarding({ isManualEntry: true, skipResume: true });
    // Module state outlives a test, so the page index is set back before the first lookup.
    onPage = 0;
    await screen.findByTestId('textFieldLegalName', {}, slow);
    type('textFieldLegalName', 'Ann Lee');
    press('popOutDatePicker');
    // Computed from today so that the applicant is 30 whenever the test runs: in mid-May it
    // presses the first of May thirty years earlier.
    const day = format(startOfMonth(subYears(new Date(), 30)), 'yyyy-MM-dd');
    fireEvent.press(await screen.findByTestId(`day_${day}`));
    await choose('dropDownCountryOfBirth', 'Malaysia', 'Malaysia');
    // A FIN is kept only for a non-Singaporean with the FIN switch on, so this press and the
    // switch below are both needed for the finNumber check further down.
    press('NON_SINGAPOREAN');
    await choose('textFieldNationality', 'Malaysia', 'Malaysia');
    press('switchHasFin');
    // Typed in lower case: g1234567x has to reach the record, and later return to the field, as
    // G1234567X.
    type('textFieldFin', 'g1234567x');
    press('FEMALE');
    type('textFieldResidentialPostalCode', '018989');
    type('textFieldResidentialAddressLine1', '10 BAYFRONT AVENUE');
    press('bottomNextButton');

    onPage = 1;
    await waitFor(() => expect(screen.getByText('Employment and finances')).toBeTruthy(), slow);
    // The title changes with the tap; the step's own controls may land a render later.
    await waitFor(() => expect(page().getByTestId('dropDownEmploymentStatus')).toBeVisible(), slow);
    // This read does not wait, so it relies on the save having reached the sandbox's record by the
    // time the employment page shows.
    expect(applicant.sgOnboarding.personalDetails).toMatchObject({ finNumber: 'G1234567X' });
    await choose('dropDownEmploymentStatus', 'Retired');
    press('bottomNextButton');

    onPage = 2;
    await waitFor(() => expect(page().getByTestId('dropDownAnnualIncome')).toBeVisible(), slow);
    await choose('dropDownAnnualIncome', 'S$30,000 and below');
    // The back arrow is looked up on the whole screen, so it works whatever onPage says.
    const back = () => fireEvent.press(screen.getByTestId('appBarBackArrow'));
    back();
    onPage = 1;
    // Visibility is checked, not mere presence, because a mounted step can be found while another
    // one is in front.
    await waitFor(() => expect(page().getByText('Retired')).toBeVisible());
    back();
    onPage = 0;
    await waitFor(() => expect(page().getByTestId('textFieldLegalName')).toBeVisible());
    expect(page().getByTestId('textFieldLegalName')).toHaveProp('value', 'Ann Lee');
    expect(page().getByTestId('textFieldFin')).toHaveProp('value', 'G1234567X');
    expect(page().getByTestId('dropDownCountryOfBirth')).toHaveTextContent(/Malaysia/);
  });

  // No page index is needed here: the tile is searched for on the whole screen, and the missing
  // name field shows that the applicant did not start on the about-you step.
  it('opens a MyInfo applicant on the employment step with the retrieved-details tile', async () => {
    await logInAsApplicant(sandbox, myInfo);
    await openOnboarding({ calculateStep: true });
    await screen.findByTestId('retrievedMyInfoTile', {}, slow);
    expect(screen.queryByTestId('textFieldLegalName')).toBeNull();
  });
});
