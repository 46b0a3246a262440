import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectorButton } from '@/components/buttons';
import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { FundDetailsMessages } from '@/components/fund_details/fund_details_messages';
import { FundSpec } from '@/components/fund_details/fund_document_links';
import { QuenbryIcon } from '@/components/icons';
import { ModalTipContent } from '@/components/tooltips/modal_tip_content';
import { BodySStrong, BodyXs, TableContent } from '@/components/typography';
import { InstrumentTypeExtension } from '@/models/fund/instrument_type';
import type { PickwellInstrument } from '@/models/fund/pickwell/pickwell_instrument';
import { openTooltip } from '@/screens/tooltip/navigation';
import { toDigitPercentage } from '@/services/formatters/math_formatters';

import { FundSearchMessages as M } from '../fund_search_messages';
import { ExpandableCell } from './expandable_cell';

/** A fee fraction as shown on the fund row: 0.0125 reads 1.2500%. */
export const feeText = (fee: number, bracketed = false): string =>
  toDigitPercentage(fee, { dp: 4, enablePercentageSign: true, isNegative: bracketed });

export type PickwellInstrumentCellProps = {
  instrument: PickwellInstrument;
  onSelect: (selected: boolean) => void;
  isSelected: boolean;
  index: number;
  rowKey?: string;
  /** The text of a document link tapped in the row's details. */
  onInfoClicked: (linkText: string) => void;
  /**
   * The round button flips as it is tapped; a new value redraws it from `isSelected`, for a pick
   * the page refused.
   */
  selectionVersion?: number;
};

function FeeRow({
  title,
  value,
  strong = false,
}: {
  title: string;
  value: string;
  strong?: boolean;
}) {
  const style = strong ? styles.strong : undefined;
  return (
    <View style={styles.feeRow}>
      <TableContent style={style}>{title}</TableContent>
      <TableContent style={style}>{value}</TableContent>
    </View>
  );
}

/** One fund of the search: pick it with the round button, open it for documents and fees. */
export function PickwellInstrumentCell({
  instrument,
  onSelect,
  isSelected,
  index,
  rowKey,
  onInfoClicked,
  selectionVersion = 0,
}: PickwellInstrumentCellProps): ReactElement {
  const colors = useQuenbryColors();
  return (
    <ExpandableCell
      rowKey={rowKey}
      selectorButton={
        <SelectorButton
          key={selectionVersion}
          isSelected={isSelected}
          onChanged={onSelect}
          index={index}
          accessibilityLabel={instrument.name}
        />
      }
      title={<BodySStrong>{instrument.name}</BodySStrong>}
      subtitle={
        <BodyXs style={{ color: colors.fg_subtle }}>
          {FundDetailsMessages.pickwellFundDetails(
            InstrumentTypeExtension.name(instrument.instrumentType),
            instrument.isin,
          )}
        </BodyXs>
      }
      detail={
        <View>
          <FundSpec
            rationaleUrl={instrument.rationaleUrl}
            prospectusUrl={instrument.prospectusUrl}
            kiidUrl={instrument.kiidUrl}
            onLinkTap={onInfoClicked}
          />
          <View style={styles.fees}>
            <FeeRow
              title={FundDetailsMessages.fundLevelFees}
              value={feeText(instrument.fundLevelFee)}
            />
            <FeeRow title={FundDetailsMessages.cashback} value={feeText(instrument.rebate, true)} />
            <View style={[styles.divider, { backgroundColor: colors.border_muted }]} />
            <FeeRow
              title={FundDetailsMessages.fundLevelFeesAfterCashback}
              value={feeText(instrument.netFundLevelFee)}
              strong
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void openTooltip({ text: ModalTipContent.aboutFees })}
            style={styles.aboutFees}
          >
            <BodyXs style={{ color: colors.fg_accent }}>{M.aboutFees}</BodyXs>
            <QuenbryIcon name="info_outline" size={14} color={colors.fg_accent} />
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fees: { marginTop: QuenbrySpacing.m },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  strong: { fontWeight: '600' },
  divider: { height: 1, marginVertical: QuenbrySpacing.xs },
  aboutFees: {
    marginTop: QuenbrySpacing.m,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: QuenbrySpacing.xs,
  },
});
