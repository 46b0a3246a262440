/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { modalStore } from '@/components/modals_and_sheets';
import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import { CountryConfigRepository } from '@/config/country_config';
import { settings } from '@/config/settings';
import type { DashboardGoal } from '@/models/dashboard/dashboard_goal';
import { previewAddGoalData } from '@/models/dashboard/pending_preview_data';
import { AppBlocProvider } from '@/provider/app_bloc_provider';
import { SingletonProvider } from '@/provider/singleton_provider';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';

import { PortfolioHeroPagePreview } from './portfolio_hero_page_preview';
import { logInToSandbox } from '../../../../jest/sandbox_log_in';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/server';
import { TestRoot } from '../../auth/testing/test_root';

jest.setTimeout(30_000);
setUpThemeForTests();

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ country: 'SG', latencyMs: 0, faults: {} });
  settings.sandboxUrl = sandbox.url;
  await CountryConfigRepository.switchRegion('sg');
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await logInToSandbox(sandbox.state);
  sandbox.state.requests.length = 0;
  for (const path of Object.keys(sandbox.state.settings.faults))
    delete sandbox.state.settings.faults[path];
});
afterEach(() => {
  act(() => modalStore.closeAll());
  return locator.reset();
});

const goal = (productLineType: string, riskTarget = 'BALANCED_RISK') =>
  ({
    goalId: 'goal-new',
    name: 'First home',
    plans: [{ planId: 'p1', tradingAccountType: 'SINGAPORE_SGD_CASH_ACCOUNT' }],
    status: 'ACTIVE',
    goalType: 'GENERAL_WEALTH_ACCUMULATION',
    productLineType,
    riskTarget,
    riskToleranceValue: 0.3,
  }) as unknown as DashboardGoal;

const calls = (path: string) =>
  sandbox.state.requests.filter((r) => r.path === `/sg-bff${path}`).length;

function renderPreview(line: string, { buttonEnabled = true } = {}) {
  const data = previewAddGoalData(goal(line));
  if (!data) throw new Error(`${line} has no preview`);
  const onConfirm = jest.fn();
  render(
    <TestRoot>
      <AppBlocProvider>
        <PortfolioHeroPagePreview
          addGoalData={data}
          buttonLabel="Make a deposit"
          buttonEnabled={buttonEnabled}
          onConfirm={onConfirm}
        />
      </AppBlocProvider>
    </TestRoot>,
  );
  return onConfirm;
}

const found = { timeout: 10_000 };

describe('the portfolio preview', () => {
  it('tells a core portfolio with its past returns and funds, and goes on with the step', async () => {
    const onConfirm = renderPreview('Keelmont');
    expect(screen.getByText('Your Keelmont portfolio')).toBeTruthy();
    expect(await screen.findByText('Scientific advice', {}, found)).toBeTruthy();
    // The balanced cash portfolio's figures, each with two decimals.
    expect(await screen.findByText('5.20%', {}, found)).toBeTruthy();
    expect(screen.getByText('15.60%')).toBeTruthy();
    expect(screen.getByText('-10.40%')).toBeTruthy();
    expect(
      await screen.findByText(
        '3 funds, covering a broad range of regions, sectors and themes.',
        {},
        found,
      ),
    ).toBeTruthy();
    expect(calls('/v1/performance/portfolio')).toBe(1);
    // The fees proposition's link explains the fees.
    fireEvent.press(screen.getByText('Learn more'));
    expect(await screen.findByText('Cashback on trailer fees', {}, found)).toBeTruthy();
    act(() => modalStore.closeAll());
    fireEvent.press(screen.getByRole('button', { name: 'Make a deposit' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it('a Tidemark portfolio shows its catalogue figures, no chart, and asks no performance', async () => {
    renderPreview('TidemarkEnhanced');
    expect(await screen.findByText('Return and risks', {}, found)).toBeTruthy();
    expect(screen.getByText('3.2% to 3.8%')).toBeTruthy();
    expect(screen.getByText('-0.21%')).toBeTruthy();
    expect(screen.getByText('As of May 2024')).toBeTruthy();
    expect(await screen.findByText('2 funds', {}, found)).toBeTruthy();
    expect(screen.queryByTestId('historicalReturnChartShimmer')).toBeNull();
    expect(calls('/v1/performance/portfolio')).toBe(0);
    screen.unmount();
  });

  it('a portfolio without a worst loss shows only its return', async () => {
    renderPreview('TidemarkCore');
    expect(await screen.findByText('2.9% to 3.4%', {}, found)).toBeTruthy();
    expect(screen.queryByText('Historical max loss')).toBeNull();
    screen.unmount();
  });

  it('a catalogue that did not load offers a reload, which fills the page', async () => {
    sandbox.state.settings.faults['/sg-bff/v1/portfolios/core'] = {
      status: 500,
      exact: true,
      times: 1,
    };
    renderPreview('Keelmont');
    fireEvent.press(await screen.findByRole('button', { name: 'Reload' }, found));
    expect(await screen.findByText('5.20%', {}, found)).toBeTruthy();
    expect(calls('/v1/portfolios/core')).toBe(2);
    screen.unmount();
  });

  it('a disabled button neither closes the page nor goes on', async () => {
    const onConfirm = renderPreview('Keelmont', { buttonEnabled: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Make a deposit' }, found));
    expect(onConfirm).not.toHaveBeenCalled();
    screen.unmount();
  });
});
