import type { ComponentType } from 'react';

import { quenbryColors } from '@/components/colors';
import { showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';

import type { StepPortfolioSelectionProps } from './add_goal_step_props';

/**
 * Opens the portfolio choice as a page of its own above the wizard, in the wizard's sheet
 * style; resolves with what the page closes with (true once a portfolio is confirmed).
 */
export function openPortfolioSelectionPage(
  Page: ComponentType<StepPortfolioSelectionProps>,
  props: StepPortfolioSelectionProps,
): Promise<unknown> {
  return showQuenbryCupertinoModalBottomSheet(() => <Page {...props} />, {
    expand: true,
    backgroundColor: quenbryColors().bg_default,
  });
}
