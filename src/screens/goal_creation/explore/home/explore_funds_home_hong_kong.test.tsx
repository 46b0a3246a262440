/** @jest-environment ./jest/react_native_with_fetch_environment.js */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { appLocalizations } from '@/l10n';
import { visibilityProbe } from '@/mixins/widget_visibility_detector';
import { preferences } from '@/platform/storage';
import { SingletonProvider } from '@/provider/singleton_provider';
import { firstExploreKey } from '@/repository/user_repository';
import { createRootNavigatorRef } from '@/root/navigation/root_navigation';
import { locator } from '@/root/service_locator';
import { sandbox, setUpSandboxScreens } from '@/root/testing/sandbox_screens';
import { TestRoot } from '@/screens/auth/testing/test_root';

import { ExploreFundsHome } from './explore_funds_home';
import { logInToSandbox } from '../../../../../jest/sandbox_log_in';

/**
 * Gives `spyOn` a typed view of the prototype method, whose callback takes x, y, width and height.
 */
type Measurable = { measureInWindow(report: (...rect: number[]) => void): void };

setUpSandboxScreens('hk', { locale: 'zh_Hant_HK' });

beforeEach(async () => {
  // The test expects the tutorial without pressing help, so the stored first-visit mark has to be
  // gone before the screen renders.
  await preferences().remove(firstExploreKey);
  await locator.reset();
  SingletonProvider.registerSingleton(locator, { navigator: createRootNavigatorRef() });
  await locator.prepare();
  await logInToSandbox(sandbox.state, 'wing.chan@example.com');
  // Jest lays nothing out, so a fixed rectangle with a real size stands in for the measurement.
  // The screen then counts as visible, and its visibility handler starts the tutorial.
  jest
    .spyOn(visibilityProbe, 'measure')
    .mockImplementation((_view, report) => report(0, 0, 10, 10));
  // Both tab labels report the same place: x 24, y 80, 120 wide and 32 high.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation((report) => report(24, 80, 120, 32));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await locator.reset();
});

describe('the explore tab in Traditional Chinese', () => {
  it('draws its tabs, tutorial and chips from the Hong Kong catalogue', async () => {
    render(
      <TestRoot>
        <ExploreFundsHome />
      </TestRoot>,
    );
    const texts = appLocalizations();
    expect(screen.getByText(texts.addGoalExploreAllPageTitle)).toBeTruthy();
    // Awaited because the tutorial appears only after the visibility handler has run, later than
    // the first render.
    expect(await screen.findByText(texts.platformExplorePageCoachMarksPickwellText)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: texts.commonSkip }));
    fireEvent.press(
      screen.getByRole('tab', { name: texts.addGoalExploreAllPageAdvisedPortfoliosSectionTitle }),
    );
    // The frame mounts the advised body only for tab 1, so finding this chip also proves that the
    // tab press took effect.
    expect(screen.getByRole('radio', { name: 'CPF OA' })).toBeTruthy();
    expect(
      screen.getByText(texts.addGoalExploreAllPageCoreInvestingSectionLearnMoreText),
    ).toBeTruthy();
  });
});
