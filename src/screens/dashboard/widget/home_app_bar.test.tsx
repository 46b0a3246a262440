import { render, screen } from '@testing-library/react-native';

import { setUpThemeForTests } from '@/components/testing/theme_for_tests';
import type { DashboardTotalReturns } from '@/models/dashboard/dashboard_total_returns';
import { Money } from '@/models/money/money';

import { HomeAppBarRows, HomeAppBarTitle, type HomeAppBarProps } from './home_app_bar';
import { TestRoot } from '../../auth/testing/test_root';

setUpThemeForTests();

const totalReturns = { ccy: 'SGD' } as unknown as DashboardTotalReturns;
const value = Money.of('SGD', 1000) as HomeAppBarProps['totalValue'];

describe('the value header', () => {
  it.each([
    ['while the values load', { loading: true, totalReturns }, true],
    ['before the total returns arrive', { loading: false, totalValue: value }, true],
    ['once both are there', { loading: false, totalValue: value, totalReturns }, false],
  ])('%s says whether a tap can open the returns', (_, props: HomeAppBarProps, disabled) => {
    render(
      <TestRoot>
        <HomeAppBarTitle {...props} />
      </TestRoot>,
    );
    expect(screen.getByTestId('homeAppBar')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
  });
});

describe('the rows under the value', () => {
  it('show a loss with its minus set apart, and the amount still processing without a sign', () => {
    render(
      <TestRoot>
        <HomeAppBarRows
          loading={false}
          totalValue={value}
          totalReturn={Money.of('SGD', -422.37)}
          rateOfReturn={-0.0412}
          pendingProcessing={Money.of('SGD', 250)}
          totalReturns={totalReturns}
        />
      </TestRoot>,
    );
    expect(screen.getByText('- S$422.37')).toBeTruthy();
    expect(screen.getByText('- 4.12%')).toBeTruthy();
    expect(screen.getByText('S$250.00')).toBeTruthy();
  });
});
