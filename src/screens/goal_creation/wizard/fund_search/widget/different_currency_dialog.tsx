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
  title: string;
  text: string;
  /** The confirming button; "Select this fund" unless given. */
  confirmCta?: string;
  onViewed?: () => void;
  /** The button's text, once it was pressed. */
  onButton?: (text: string) => void;
  onConfirm: () => void;
  /** Only the cancel button; the caller hears of any other close through the dialog's promise. */
  onCancel?: () => void;
};

/**
 * Asks before a choice of another currency or funding source drops funds chosen so far; the
 * caller says what each button does. The dialog closes itself on either.
 */
export function DifferentCurrencyDialog({
  title,
  text,
  confirmCta = M.selectThisFund,
  onViewed,
  onButton,
  onConfirm,
  onCancel,
}: DifferentCurrencyDialogProps): ReactElement {
  const colors = useQuenbryColors();
  const route = useModalRoute();
  const titleId = useModalTitleId();
  const viewed = useRef(onViewed);
  useEffect(() => viewed.current?.(), []);
  return (
    <QuenbryDialog
      child={
        <View>
          <View style={styles.icon}>
            <QuenbryIcon name="warning" size={64} color={colors.fg_warning} />
          </View>
          <H2 nativeID={titleId} textAlign="center">
            {title}
          </H2>
          <View style={styles.gap8} />
          <ContentPrimary textAlign="center">{text}</ContentPrimary>
          <View style={styles.gap32} />
          <PrimaryButton
            label={confirmCta}
            isLoading={false}
            isDisabled={false}
            isFullWidth
            automationTestValueKey="pickwellSelectThisFundButton"
            onTap={() => {
              onButton?.(confirmCta);
              route.pop();
              onConfirm();
            }}
          />
          <View style={styles.gap8} />
          <SecondaryButton
            label={DialogMessages.cancel}
            isLoading={false}
            isDisabled={false}
            isFullWidth
            onTap={() => {
              onButton?.(DialogMessages.cancel);
              route.pop();
              onCancel?.();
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
