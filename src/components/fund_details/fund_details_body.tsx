/*
 * Lays out a fund's texts and document links in one column, leaving out the ISIN and the
 * description when they are empty or missing. A spacer closes the column, and its first layout
 * event tells the parent where the content ends, which the parent needs to place the panel.
 */
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyS, BodyXs, HeadingL } from '@/components/typography';
import type { UnderlyingFund } from '@/models/fund/underlying_fund';

import { FundDetailsMessages as M } from './fund_details_messages';
import { FundSpec } from './fund_document_links';

export type FundDetailsBodyProps = {
  fund: UnderlyingFund;
  /** Called once, with how far below the body's top its content ends. */
  onFirstLayout?: (contentEnd: number) => void;
};

/** The fund's identity, documents and description, over which its panel rises. */
export function FundDetailsBody({ fund, onFirstLayout }: FundDetailsBodyProps): ReactElement {
  const colors = useQuenbryColors();
  // A ref rather than state: it must change at once for the next layout event, and needs no
  // redraw.
  const reported = useRef(false);
  const onLayout = (event: LayoutChangeEvent) => {
    // Later layouts are dropped, so a panel already placed doesn't shift when the content does.
    // After 400 + 24 has reported 424, an end at 624 is ignored.
    if (reported.current) return;
    reported.current = true;
    // The y is relative to the direct parent, so the spacer has to stay an immediate child of the
    // body.
    const { y, height } = event.nativeEvent.layout;
    onFirstLayout?.(y + height);
  };
  return (
    <View style={styles.body} testID="fundDetailsBody">
      {fund.isin ? (
        <BodyXs testID="isin" style={{ color: colors.fg_dim }}>
          {M.isin(fund.isin)}
        </BodyXs>
      ) : null}
      <HeadingL testID="fundName">{fund.name}</HeadingL>
      <View style={styles.gap16}>
        <FundSpec
          rationaleUrl={fund.rationaleUrl}
          prospectusUrl={fund.prospectusUrl}
          kiidUrl={fund.kiidUrl}
        />
      </View>
      {fund.description ? (
        <View style={styles.gap16}>
          <BodyS style={{ color: colors.fg_dim }}>{fund.description}</BodyS>
        </View>
      ) : null}
      {/* The body's end: the panel's collapsed top is measured from here. */}
      <View testID="fundDetailsBodyEnd" style={styles.end} onLayout={onLayout} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: QuenbrySpacing.l,
    paddingTop: QuenbrySpacing.l + QuenbrySpacing.l,
  },
  gap16: { paddingTop: QuenbrySpacing.l },
  end: { height: QuenbrySpacing.xxl },
});
