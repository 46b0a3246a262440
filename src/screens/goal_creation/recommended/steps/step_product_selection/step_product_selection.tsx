/*
 * Lets the user page through the products of one strategy while the goal data stays the single
 * record of the choice. The slider's position is derived from the theme in that data, and a page
 * change is written back through assignSelection, so the next render positions the slider from
 * what was written. The first product is written on mount, which is why the button needs no check
 * of its own. Showing the step and changing the page also send tracking events, worded by
 * strategy.
 */
import { useEffect, useRef, type ReactElement } from 'react';

import { useQuenbryColors } from '@/components/colors';
import { asOfMonth } from '@/components/portfolio_hero/portfolio_hero_figures';
import {
  AdvisedStepFrame,
  TailorHeaderBand,
} from '@/components/portfolio_setup/advised_step_frame';
import { strategySurfaceColor } from '@/components/portfolio_setup/strategy_surface_colors';
import { CashProductBox, IncomeProductBox } from '@/components/product_selection/product_boxes';
import { ProductSlider } from '@/components/product_selection/product_slider';
import { useAppLocalizations } from '@/l10n';
import { useTrackSemanticsDataMixin } from '@/mixins/track_semantics_data_mixin';
import { CashManagementStyleExtension } from '@/models/enums/cash_management_style';
import { InvestmentThemeUITypeExtension as Themes } from '@/models/enums/investment_theme_ui_type';
import { StrategyUIType } from '@/models/enums/strategy_ui_type';
import {
  assignSelection,
  getForIncome,
  incomeProducts,
  incomeSwipeOrderOf,
  positionOfTheme,
  tidemarkProducts,
} from '@/models/portfolio_setup/product_selection_rules';
import { userRepositoryKey } from '@/repository/user_repository';
import { locator } from '@/root/service_locator';
import { useTwoZeroStep } from '@/screens/goal_creation/recommended/use_two_zero_step';

/**
 * The Tidemark or income product a goal takes: the page in the middle of the pager is written
 * into the flow state at once; the button only moves on to the portfolio's page.
 */
export function StepProductSelection(): ReactElement {
  const { data, update, next: onNext } = useTwoZeroStep();
  const l10n = useAppLocalizations();
  const colors = useQuenbryColors();
  const ui = useTrackSemanticsDataMixin();
  const strategy = data.strategyUIType;
  const income = strategy === 'INCOME';
  // Recomputed on each render instead of kept in state, so coming back finds the stored product:
  // TidemarkUltra gives 2. A theme that is missing or belongs to another strategy opens on the
  // first product.
  const position = positionOfTheme(strategy, data.investmentThemeUIType);

  const swiped = () => {
    const theme = data.investmentThemeUIType;
    // Without a theme there is no product to name, so no event is sent.
    if (theme === undefined) return;
    if (strategy === 'TIDEMARK') {
      const style = Themes.cashManagementStyle(theme);
      ui.trackWithUiData('tidemark_portfolio_swiped', {
        additionalFields: {
          entry_point: data.entryPoint,
          swipe_order:
            style === undefined ? undefined : CashManagementStyleExtension.localized(style),
          portfolio: 'Tidemark',
        },
      });
    } else if (income) {
      // The theme is turned into a position and back into an income product, so a theme left over
      // from another strategy is still reported as a product of the income list.
      ui.trackWithUiData('income_portfolio_swiped', {
        additionalFields: {
          entry_point: data.entryPoint,
          swipe_order: incomeSwipeOrderOf(getForIncome(positionOfTheme(strategy, theme))),
          portfolio: 'Income',
        },
      });
    }
  };

  // assignSelection works on the data current at the time of the write and applies the rule for
  // amounts: another Tidemark product clears them, while the same product, or any income product,
  // keeps them.
  const choose = (p: number) => update((d) => assignSelection(d, p));
  // Entering the step writes its product, also when nobody swipes.
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    choose(position);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the step first shows
  }, []);

  return (
    <ui.TrackSemanticsScope>
      <AdvisedStepFrame
        fullWidthBody
        onVisible={() => {
          // This choice has two outcomes only: whatever is not INCOME is reported as Tidemark.
          ui.trackWithUiData(income ? 'income_portfolio_viewed' : 'tidemark_portfolio_viewed', {
            additionalFields: {
              entry_point: data.entryPoint,
              portfolio: income ? 'Income' : 'Tidemark',
            },
          });
          // The product on show at the start is reported like one swiped to, so a user who never
          // swipes is counted as well.
          swiped();
        }}
        header={
          strategy === undefined ? undefined : (
            <TailorHeaderBand
              surface={strategySurfaceColor(undefined, strategy, colors)}
              title={l10n.addGoalGoalCustomizationTitle(StrategyUIType.localizedName(strategy))}
              subtitle={
                income
                  ? l10n.addGoalGoalCustomizationIncomeSubtitle
                  : l10n.addGoalGoalCustomizationTidemarkSubtitle
              }
            />
          )
        }
        button={{
          label: l10n.addGoalViewPortfolioDetails,
          testID: 'addGoal2IncomeTidemarkProductSelectionNextButton',
          disabled: false,
          onTap: onNext,
        }}
      >
        <ProductSlider
          themes={income ? incomeProducts : tidemarkProducts}
          renderBox={(theme) =>
            income ? (
              <IncomeProductBox theme={theme} addGoalData={data} />
            ) : (
              <CashProductBox theme={theme} addGoalData={data} />
            )
          }
          figuresMonth={asOfMonth(
            income
              ? locator.get(userRepositoryKey).incomePortfoliosUpdatedAt
              : locator.get(userRepositoryKey).tidemarkPortfoliosUpdatedAt,
          )}
          position={position}
          onPage={(p) => {
            // Changing the theme here is what moves the position handed to the slider on the next
            // render.
            choose(p);
            swiped();
          }}
        />
      </AdvisedStepFrame>
    </ui.TrackSemanticsScope>
  );
}
