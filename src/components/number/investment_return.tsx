import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { PlainView } from '@/components/commons/plain_view';
import { QuenbrySpacing } from '@/components/design_system';
import { ComponentMessages } from '@/components/messages/component_messages';
import { ContentSecondary, textStyleOf } from '@/components/typography';
import type { Money } from '@/models/money/money';

import { MoneyLabel, PercentageLabel } from './money_label';

export type InvestmentReturnProps = {
  money?: Money | null;
  /** The rate of return as a fraction: 0.0512 for 5.12 %. */
  returnRate?: number | null;
  isSubtle?: boolean;
};

/** A gain or loss followed by its rate of return, wrapping when they do not fit. */
export function InvestmentReturn({
  money,
  returnRate,
  isSubtle = false,
}: InvestmentReturnProps): ReactElement {
  const colors = useQuenbryColors();
  const base = {
    ...textStyleOf('ContentSecondary'),
    ...(isSubtle ? { color: colors.fg_subtle } : {}),
  };
  return (
    <PlainView testID="investmentReturn" style={styles.wrap}>
      <PlainView style={[styles.amount, { borderRightColor: colors.border_muted }]}>
        <MoneyLabel money={money} showPlusSign decimalDigits={2} style={base} />
      </PlainView>
      <PlainView style={styles.rate}>
        {returnRate === undefined || returnRate === null ? (
          <ContentSecondary style={isSubtle ? { color: colors.fg_subtle } : undefined}>
            {ComponentMessages.simpleReturnNALabel}
          </ContentSecondary>
        ) : (
          <PercentageLabel value={returnRate * 100} style={base} />
        )}
      </PlainView>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  amount: { paddingRight: QuenbrySpacing.s, borderRightWidth: 1 },
  rate: { paddingLeft: QuenbrySpacing.s },
});
