/*
 * Draws the two question cells and, on a tap, reports the question and then opens its answer in a
 * bottom sheet. Both cells go through the same two helpers, one building the cell and one handling
 * the tap, so they differ only in icon, text, token and page. Attribution is sent on every tap,
 * whereas analytics depends on a prop.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { CommonlyAskedCell } from '@/components/forms/list_tiles';
import { QuenbryIcon, type MaterialIconName } from '@/components/icons';
import { showQuenbryCupertinoModalBottomSheet } from '@/components/modals_and_sheets';
import { Label } from '@/components/typography';
import { useAppLocalizations } from '@/l10n';
import { AdjustEventTracker } from '@/services/adjust/adjust_event_tracker';
import { track } from '@/services/event_track/track';

import { HelpMessages } from './help_messages';
import { HowMuchPayForPickwell, WhatMakesPickwellSpecial } from './pickwell_help_pages';

export type PickwellLearnMoreProps = {
  /** The "Learn more" heading above the questions. */
  readonly showLabel: boolean;
  /** Whether a tapped question is also reported to analytics. */
  readonly trackFaqTaps: boolean;
};

/** The attribution event of each question. */
export const pickwellFaqTokens = Object.freeze({ howMuch: 'pw4fq1', special: 'pw4fq2' });

/** The two questions about Pickwell, each opening its one-page answer in a sheet. */
export function PickwellLearnMore({
  showLabel,
  trackFaqTaps,
}: PickwellLearnMoreProps): ReactElement {
  const texts = useAppLocalizations();
  const colors = useQuenbryColors();
  // The displayed question doubles as the analytics value and the sheet's label, so changing its
  // catalogue text changes what is reported.
  const open = (token: string, question: string, Page: () => ReactElement) => {
    // Attribution goes first, an order the tests check. Neither promise below is awaited, so the
    // sheet opens without waiting for analytics to finish.
    AdjustEventTracker.tracker.track(token);
    if (trackFaqTaps) void track('explore_faq_clicked', { additionalFields: { faq: question } });
    // The page is passed as a component and created inside the sheet's builder, so its hooks run
    // there and find the sheet's route rather than this screen's.
    void showQuenbryCupertinoModalBottomSheet(() => <Page />, {
      expand: true,
      backgroundColor: 'transparent',
      label: question,
    });
  };
  // A plain function rather than a component: it uses no hooks and takes the colours and the tap
  // handler from the enclosing render.
  const cell = (
    icon: MaterialIconName,
    question: string,
    token: string,
    Page: () => ReactElement,
  ) => (
    <CommonlyAskedCell
      question={question}
      icon={<QuenbryIcon name={icon} size={20} color={colors.fg_muted} />}
      onTap={() => open(token, question, Page)}
    />
  );
  // The catalogue numbers questions and answers in opposite order: FaqTextOne is the price
  // question, yet its page uses the FaqTwo texts, and FaqTextTwo opens the page with the FaqOne
  // texts.
  return (
    <View style={styles.column}>
      {showLabel ? (
        <>
          <Label>{HelpMessages.learnMore}</Label>
          <View style={styles.gap12} />
        </>
      ) : null}
      {cell(
        'local_offer',
        texts.addGoalExploreAllPageBuildYourOwnPickwellFaqTextOne,
        pickwellFaqTokens.howMuch,
        HowMuchPayForPickwell,
      )}
      <View style={styles.gap8} />
      {cell(
        'insights',
        texts.addGoalExploreAllPageBuildYourOwnPickwellFaqTextTwo,
        pickwellFaqTokens.special,
        WhatMakesPickwellSpecial,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
