/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddGoalData } from '@/models/add_goal/add_goal_data';
import type { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import type { StrategyUIType } from '@/models/enums/strategy_ui_type';

import { StepAccountSelection } from './step_account_selection';
import { renderStepWithAnswers, setUpWizardStepSandbox } from '../testing/wizard_step_sandbox';

jest.setTimeout(30_000);
/**
 * Shared by the tests below: it gives them the user repository and the sandbox state behind it.
 */
const harness = setUpWizardStepSandbox();

/**
 * One shared object, so a test can check by identity that the answers still hold this very link.
 */
const srsLink = { type: 'SRS' as const, details: { provider: 'DBS' as const, number: '1' } };

/** The step after the frame's catalogue load, with the customer as the backend has it. */
async function open(
  strategy: StrategyUIType,
  theme: InvestmentThemeUIType,
  data = AddGoalData.empty(),
) {
  // These loads must finish before the render. The step reads the cached catalogues while it
  // renders and the cached customer when the button is pressed, and it fetches neither by itself.
  const users = harness.users();
  await users.loadSatellitePortfolio();
  await users.loadIncomePortfolio();
  await users.getCustomer();
  const nextStep = jest.fn();
  const skipLinking = jest.fn();
  // The strategy and theme are spread over the given data, so they win over any that the data
  // already holds.
  const { answers } = renderStepWithAnswers(
    { ...data, strategyUIType: strategy, investmentThemeUIType: theme },
    (addGoalData, update) => (
      <StepAccountSelection
        addGoalData={addGoalData}
        nextStep={nextStep}
        skipLinking={skipLinking}
        update={update}
      />
    ),
  );
  // The answers come back as a function, so a test reads them as they stand after its taps.
  return { answers, nextStep, skipLinking };
}

/**
 * Test IDs in screen order. Compared with toEqual, they check the order of the sources as well as
 * which ones are there.
 */
const rows = () => screen.getAllByRole('radio').map((row) => String(row.props.testID));
const next = () => screen.getByTestId('addGoalAccountSelectionNextButton');

describe('the funding-source step', () => {
  // Both strategy and theme matter: within SATELLITE, Technology offers three sources but
  // ChinaFixedIncome cash alone, and within CORE the EnvironmentalSocialGovernance theme loses CPF
  // OA, which KeelMont has.
  it.each<[StrategyUIType, InvestmentThemeUIType, string[]]>([
    [
      'CORE',
      'KeelMont',
      ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_CPF_OA_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
    ],
    [
      'CORE',
      'EnvironmentalSocialGovernance',
      ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
    ],
    ['TIDEMARK', 'TidemarkCore', ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT']],
    [
      'SATELLITE',
      'Technology',
      ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_CPF_OA_ACCOUNT', 'SINGAPORE_SRS_ACCOUNT'],
    ],
    ['SATELLITE', 'ChinaFixedIncome', ['SINGAPORE_SGD_CASH_ACCOUNT']],
    ['INCOME', 'IncomeHigher', ['SINGAPORE_SGD_CASH_ACCOUNT', 'SINGAPORE_CPF_OA_ACCOUNT']],
  ])(
    'offers a %s goal of %s the sources its portfolio allows',
    async (strategy, theme, sources) => {
      await open(strategy, theme);
      expect(
        await screen.findByText('Which funding source do you wish to invest from?'),
      ).toBeTruthy();
      expect(rows()).toEqual(sources);
      // Nothing is chosen for the customer.
      for (const row of screen.getAllByRole('radio')) expect(row).not.toBeChecked();
      // No source is stored in these cases, so there is nothing to confirm yet.
      expect(next()).toBeDisabled();
    },
  );

  it('labels each source and tells how much CPF OA or SRS can go in', async () => {
    await open('CORE', 'KeelMont');
    for (const label of ['SGD Cash', 'CPF OA', 'SRS']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('How much CPF OA can I invest?')).toBeTruthy();
    expect(screen.getByText('How much SRS can I invest?')).toBeTruthy();
  });

  it('drops a stored source the new portfolio does not offer, and waits for a choice', async () => {
    // CPF OA is stored, but Factors does not offer it, so the stored answer has no matching row.
    const data = AddGoalData.empty({ tradingAccountType: 'SINGAPORE_CPF_OA_ACCOUNT' });
    const { answers } = await open('CORE', 'Factors', data);
    // No tap comes before this check: showing the step is enough to remove the answer.
    expect(answers().tradingAccountType).toBeUndefined();
    expect(next()).toBeDisabled();
  });

  it('forgets the accounts entered for another source, but not on a tap of the same one', async () => {
    const data = AddGoalData.empty({
      tradingAccountType: 'SINGAPORE_SRS_ACCOUNT',
      srsLinkingAccount: srsLink,
    });
    // KeelMont offers SRS, so the stored source survives the opening and its row starts out
    // chosen.
    const { answers } = await open('CORE', 'KeelMont', data);
    fireEvent.press(screen.getByTestId('SINGAPORE_SRS_ACCOUNT'));
    // toBe compares identity, so a tap on the chosen source has to leave the very same link object
    // in the answers.
    expect(answers().srsLinkingAccount).toBe(srsLink);
    // Switching from SRS to cash is a real change of source, and the SRS link entered earlier must
    // go with it.
    fireEvent.press(screen.getByTestId('SINGAPORE_SGD_CASH_ACCOUNT'));
    expect(answers().tradingAccountType).toBe('SINGAPORE_SGD_CASH_ACCOUNT');
    expect(answers().srsLinkingAccount).toBeUndefined();
    expect(screen.getByTestId('SINGAPORE_SGD_CASH_ACCOUNT')).toBeChecked();
    expect(next()).toBeEnabled();
  });

  // The columns are the source, a name for the case, the customer's linked accounts and the
  // expected way on. The case with SRS chosen and CPF linked shows that a link counts for its own
  // source and not for the other.
  it.each<[string, string, Record<string, unknown> | undefined, 'link' | 'skip']>([
    ['SINGAPORE_SGD_CASH_ACCOUNT', 'cash', undefined, 'skip'],
    ['SINGAPORE_CPF_OA_ACCOUNT', 'CPF OA, none linked', undefined, 'link'],
    ['SINGAPORE_SRS_ACCOUNT', 'SRS, none linked', undefined, 'link'],
    [
      'SINGAPORE_CPF_OA_ACCOUNT',
      'CPF OA, linked',
      { cpf: { provider: 'DBS', number: '1' } },
      'skip',
    ],
    [
      'SINGAPORE_SRS_ACCOUNT',
      'SRS, only CPF linked',
      { cpf: { provider: 'DBS', number: '1' } },
      'link',
    ],
    ['SINGAPORE_SRS_ACCOUNT', 'SRS, linked', { srs: { provider: 'OCBC', number: '2' } }, 'skip'],
  ])('after %s (%s) goes to the link form or past it', async (source, _case, linked, where) => {
    // Has to be set before the step opens, because opening loads the customer into the cache that
    // the button handler reads. Cases without links send null.
    harness.sandbox().state.home.set('sgActive', { customer: { linkedAccounts: linked ?? null } });
    const { nextStep, skipLinking } = await open('CORE', 'KeelMont');
    fireEvent.press(screen.getByTestId(source));
    // The async act lets promises started by the press settle before the callbacks are counted.
    await act(async () => fireEvent.press(next()));
    // Both callbacks are counted in each case, so a press that called the two of them, or neither,
    // would fail.
    expect(nextStep).toHaveBeenCalledTimes(where === 'link' ? 1 : 0);
    expect(skipLinking).toHaveBeenCalledTimes(where === 'skip' ? 1 : 0);
  });
});
