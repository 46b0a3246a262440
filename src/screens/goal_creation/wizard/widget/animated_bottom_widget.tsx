/*
 * Draws the bar that slides up under the portfolio list and carries the choice onward when its
 * button is tapped. The page drives it through visible and the answers; the bar itself keeps only
 * its slide offset. A tap takes one of two routes: Factors first has to pass its terms sheet,
 * which writes the acknowledgement through update, while the other portfolios run the page's
 * tracking and an attribution event. Where a next step is given, both routes call it and then
 * close the modal route with true.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { inertProps } from '@/components/accessibility';
import { PrimaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbryCurves, QuenbrySpacing } from '@/components/design_system';
import {
  ModernModal,
  showQuenbryCupertinoModalBottomSheet,
  useModalRoute,
} from '@/components/modals_and_sheets';
import { BodyXs, H3 } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import type { AddGoalData } from '@/models/add_goal/add_goal_data';
import { InvestmentThemeUIType } from '@/models/enums/investment_theme_ui_type';
import { PortfolioChoiceMessages as Texts } from '@/models/portfolio_setup/portfolio_choice_messages';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';

import { FactorsTerms } from './factors_terms';

/**
 * How far below its place the bar waits while hidden. It is moved by a transform, so sliding it
 * does not shift the layout around it.
 */
const hiddenOffset = 100;

/** The Factors terms over the portfolio page; true once the customer accepted them. */
export async function showFactorsTerms(
  addGoalData: AddGoalData,
  update: (change: (data: AddGoalData) => AddGoalData) => void,
): Promise<boolean> {
  const accepted = await showQuenbryCupertinoModalBottomSheet<boolean>(
    () => (
      <ModernModal
        onClose={() =>
          AdjustEventTracker.tracker.track('ag7ch8', { details: { is_onboarding: 'false' } })
        }
        child={<FactorsTerms addGoalData={addGoalData} update={update} isOnboarding={false} />}
      />
    ),
    { expand: true, backgroundColor: 'transparent' },
  );
  // Only an explicit true counts; closing the sheet without accepting must not let the customer go
  // on.
  return accepted === true;
}

export type AnimatedBottomWidgetProps = {
  /** False until the page says it has rendered; the bar then slides in. */
  readonly visible: boolean;
  readonly addGoalData: AddGoalData;
  /** Changes the answers; the Factors terms are taken in through it. */
  readonly update: (change: (data: AddGoalData) => AddGoalData) => void;
  /**
   * Without it there is no step to go to: the other portfolios then just close the route with
   * true, while Factors stays on the page.
   */
  readonly nextStep?: () => void;
  /** The page's confirmation tracking, run before moving on (not for Factors). */
  readonly beforeNext: () => void;
};

/** The bar under the portfolio list: the portfolio chosen and "Next". */
export function AnimatedBottomWidget(props: AnimatedBottomWidgetProps): ReactElement {
  const { visible, addGoalData, update, nextStep, beforeNext } = props;
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  const route = useModalRoute();
  // Made once by the lazy initialiser and kept while the bar is mounted. It starts at the place
  // that fits the first value of visible, so a bar visible from the start does not slide in.
  const [offset] = useState(() => new Animated.Value(visible ? 0 : hiddenOffset));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : hiddenOffset,
      duration: 300,
      easing: QuenbryCurves.fastOutSlowIn,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still running when visible flips or the bar unmounts, so two animations do not
    // drive the offset at once; the next slide starts from wherever the bar has got to.
    return () => slide.stop();
  }, [offset, visible]);

  const theme = addGoalData.investmentThemeUIType;
  const next = async () => {
    if (theme === 'Factors') {
      // Waits for the sheet to close; without acceptance the customer stays on the list with the
      // portfolio still chosen.
      if (!(await showFactorsTerms(addGoalData, update)) || !nextStep) return;
      nextStep();
      route.pop(true);
      return;
    }
    if (nextStep) {
      beforeNext();
      // The button is disabled while no theme is chosen, so the empty portfolio fallback only
      // satisfies the type.
      AdjustEventTracker.tracker.track('ap2cq3', {
        details: {
          is_onboarding: 'false',
          product_line: addGoalData.strategyUIType ?? '',
          portfolio: theme ?? '',
        },
      });
      nextStep();
    }
    route.pop(true);
  };

  return (
    <Animated.View
      testID="animatedBottomWidget"
      {...inertProps(!visible)}
      style={[
        styles.bar,
        { backgroundColor: colors.bg_emphasis, transform: [{ translateY: offset }] },
      ]}
    >
      <View style={styles.selection}>
        <BodyXs style={{ color: colors.fg_muted }}>{Texts.portfolioSelected}</BodyXs>
        {theme === undefined ? (
          <H3 style={{ color: colors.fg_muted }}>{Texts.none}</H3>
        ) : (
          <H3 maxLines={1} overflow="ellipsis">
            {InvestmentThemeUIType.localizedName(theme)}
          </H3>
        )}
      </View>
      <View style={styles.gap} />
      <View style={styles.button}>
        <PrimaryButton
          label={texts.commonNext}
          automationTestValueKey="animatedBottomWidgetNextButton"
          isLoading={false}
          isFullWidth
          isDisabled={theme === undefined}
          onTap={() => void next()}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The bar lies over the bottom of its parent instead of taking room in it. The name gets a fixed
 * width of 143, so a long one ends in an ellipsis instead of squeezing the button, which takes
 * what is left.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.l,
    paddingBottom: QuenbrySpacing.xxl,
    borderRadius: 12,
    boxShadow: '0px -3px 6px 0px rgba(0, 0, 0, 0.06)',
  },
  selection: { width: 143 },
  gap: { width: 36 },
  button: { flex: 1 },
});
