import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodySStrong, BodyXs, PressableText } from '@/components/typography';
import { sentenceCase } from '@/extensions/string_extensions';
import { InstrumentTypeExtension } from '@/models/fund/instrument_type';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

import { FundDetailsMessages as M } from './fund_details_messages';
import { openFundDocument } from './fund_document_links';
import { weightText } from './fund_figures';

export type FundDetailsListTileProps = {
  /** The fund in the new portfolio; absent when the fund leaves it. */
  fund?: UnderlyingFund;
  /** The same fund in the old portfolio; absent when the fund joins it. */
  previousFund?: UnderlyingFund;
  /** Shows the old weight struck through before the new one. */
  showChange?: boolean;
  /** The old weight is the previous fund's current share rather than its target. */
  compareWithCurrent?: boolean;
  testID?: string;
};

/** The name, kind and rationale link of a fund row: the part every fund row starts with. */
export function FundIdentity({
  fund,
  wrap,
}: {
  fund: UnderlyingFund;
  wrap: boolean;
}): ReactElement {
  const colors = useQuenbryColors();
  const link = fund.rationaleUrl;
  return (
    <View style={styles.identity}>
      <BodyS>{fund.name}</BodyS>
      <View style={[styles.secondLine, wrap ? styles.wrap : null]}>
        <BodyXs maxLines={wrap ? undefined : 1} style={{ color: colors.fg_dim }}>
          {InstrumentTypeExtension.name(fund.instrumentType)}
        </BodyXs>
        {link ? (
          <>
            <View style={[styles.dot, { backgroundColor: colors.fg_dim }]} />
            <PressableText
              style={[BodyXs.textStyle(), { color: colors.fg_accent }]}
              onPress={() => openFundDocument(link)}
            >
              {sentenceCase(M.fundDetails)}
            </PressableText>
          </>
        ) : null}
      </View>
    </View>
  );
}

function WeightBox({
  text,
  background,
  struck = false,
  testID,
}: {
  text: string;
  background: string;
  struck?: boolean;
  testID: string;
}): ReactElement {
  return (
    <View testID={testID} style={[styles.weightBox, { backgroundColor: background }]}>
      <BodySStrong style={struck ? styles.struck : undefined}>{text}</BodySStrong>
    </View>
  );
}

/** A fund's weight in a portfolio, or how it changes from the old portfolio to the new one. */
export function FundDetailsListTile({
  fund,
  previousFund,
  showChange = false,
  compareWithCurrent = false,
  testID,
}: FundDetailsListTileProps): ReactElement | null {
  const colors = useQuenbryColors();
  const shown = fund ?? previousFund;
  if (!shown) return null;
  const newWeight = weightText(fund?.targetRatio ?? 0);
  const oldRatio = compareWithCurrent ? previousFund?.currentRatio : previousFund?.targetRatio;
  // A fund new to the portfolio had none of it; one held without a known share has no figure.
  const unknown = previousFund !== undefined && oldRatio === undefined;
  const oldWeight = unknown ? M.noFigure : weightText(oldRatio ?? 0);
  return (
    <View testID={testID} style={styles.row}>
      <FundIdentity fund={shown} wrap />
      {showChange ? (
        <View style={styles.change}>
          <WeightBox
            testID="fundOldWeight"
            text={oldWeight}
            background={colors.bg_muted}
            struck={!unknown}
          />
          <WeightBox
            testID="fundNewWeight"
            text={newWeight}
            background={fund ? colors.bg_success_subtle : colors.bg_critical_subtle}
          />
        </View>
      ) : (
        <BodySStrong>{newWeight}</BodySStrong>
      )}
    </View>
  );
}

/** One fund of a portfolio with its target weight. */
export function SingleFundDetailsListTile({
  fund,
  testID,
}: {
  fund: UnderlyingFund;
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID} style={styles.row}>
      <FundIdentity fund={fund} wrap={false} />
      <BodySStrong>{weightText(fund.targetRatio)}</BodySStrong>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xl },
  identity: { flex: 1 },
  secondLine: { flexDirection: 'row', alignItems: 'center', gap: QuenbrySpacing.xs },
  wrap: { flexWrap: 'wrap' },
  dot: { width: 4, height: 4, borderRadius: 2 },
  change: { flexDirection: 'row', gap: QuenbrySpacing.s },
  weightBox: { borderRadius: 4, padding: 2 },
  struck: { textDecorationLine: 'line-through' },
});
