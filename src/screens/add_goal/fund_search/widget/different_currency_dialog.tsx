/*
 * Shows a modal warning that the chosen funds must share one currency and offers to go on with the
 * new fund or cancel. It changes no selection itself: the caller learns of the viewing, the
 * pressed button and the choice through callbacks. The modal route supplies the means to close,
 * and the title's id ties the heading to that route.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { PrimaryButton, SecondaryButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { DialogMessages } from '@/components/dialog/dialog_messages';
import { QuenbryDialog } from '@/components/dialog/quenbry_dialog';
import { QuenbryIcon } from '@/components/icons';
import { useModalRoute } from '@/components/modals_and_sheets';
import { useModalTitleId } from '@/components/modals_and_sheets/modal_route';
import { ContentPrimary, H2 } from '@/components/typography';

import { FundSearchMessages as M } from '../fund_search_messages';

export type DifferentCurrencyDialogProps = {
  /**
   * Called from an effect after the dialog has mounted, not while it renders.
   */
  onViewed: () => void;
  /** The button's text, once it was pressed. */
  onButton: (text: string) => void;
  /**
   * Called for the confirming button only, after onButton and before the dialog closes.
   */
  onSelectThisFund: () => void;
};

/** Asks before a fund of another currency replaces the funds chosen so far. */
export function DifferentCurrencyDialog({
  onViewed,
  onButton,
  onSelectThisFund,
}: DifferentCurrencyDialogProps): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const titleId = useModalTitleId();
  // The ref keeps the callback from the first render, so the effect below needs no dependencies
  // and a parent that passes a new function on re-render does not report another viewing.
  const viewed = useRef(onViewed);
  useEffect(() => viewed.current(), []);
  return (
    <QuenbryDialog
      child={
        <View>
          <View style={styles.icon}>
            <QuenbryIcon name="warning" size={64} color={colors.fg_warning} />
          </View>
          <H2 nativeID={titleId} textAlign="center">
            {M.portfolioHasToBeInOneCurrency}
          </H2>
          <View style={styles.gap8} />
          <ContentPrimary textAlign="center">{M.portfolioHasToBeInOneCurrencyDesc}</ContentPrimary>
          <View style={styles.gap32} />
          <PrimaryButton
            label={M.selectThisFund}
            isLoading={false}
            isDisabled={false}
            isFullWidth
            automationTestValueKey="pickwellSelectThisFundButton"
            onTap={() => {
              // The press is reported first, then the choice is applied, and the route closes
              // last. If either callback throws, pop is not reached and the dialog stays open.
              onButton(M.selectThisFund);
              onSelectThisFund();
              route.pop();
            }}
          />
          <View style={styles.gap8} />
          <SecondaryButton
            label={DialogMessages.cancel}
            isLoading={false}
            isDisabled={false}
            isFullWidth
            onTap={() => {
              // Cancelling reports its text and closes without calling onSelectThisFund, so this
              // dialog asks for no change to the selection.
              onButton(DialogMessages.cancel);
              route.pop();
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', paddingVertical: QuenbrySpacing.l },
  gap8: { height: QuenbrySpacing.s },
  gap32: { height: QuenbrySpacing.xxxl },
});
