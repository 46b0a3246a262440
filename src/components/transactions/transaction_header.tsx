import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useQuenbryColors } from '@/components/colors';
import { QuenbrySpacing } from '@/components/design_system';
import { BodyM, BodyS, HeadingL } from '@/components/typography';

export type TransactionHeaderProps = { title: string; subtitle?: string };

type Layout = {
  readonly frame: ViewStyle;
  readonly gap: number;
  readonly smallDimSubtitle: boolean;
};

/** A stepped flow's page header: the title and, when there is one, the subtitle under it. */
function TransactionFlowHeader({
  title,
  subtitle,
  layout,
}: TransactionHeaderProps & { layout: Layout }): ReactElement {
  const colors = useQuenbryColors();
  const Subtitle = layout.smallDimSubtitle ? BodyS : BodyM;
  return (
    <View style={[styles.full, layout.frame]} testID="transactionHeader">
      <HeadingL>{title}</HeadingL>
      {subtitle ? (
        <View style={{ marginTop: layout.gap }}>
          <Subtitle style={layout.smallDimSubtitle ? { color: colors.fg_dim } : undefined}>
            {subtitle}
          </Subtitle>
        </View>
      ) : null}
    </View>
  );
}

const flowHeader: Layout = {
  frame: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: 40,
    paddingBottom: QuenbrySpacing.xxxl,
  },
  gap: QuenbrySpacing.s,
  smallDimSubtitle: true,
};

const leftAlignHeader: Layout = {
  frame: {
    paddingHorizontal: QuenbrySpacing.xxl,
    paddingTop: QuenbrySpacing.xxxl,
    paddingBottom: QuenbrySpacing.xxl,
  },
  gap: QuenbrySpacing.xs,
  smallDimSubtitle: false,
};

/** The recurring-plan steps' header: the subtitle in the dim colour, 8 under the title. */
export function TransactionHeader(props: TransactionHeaderProps): ReactElement {
  return <TransactionFlowHeader {...props} layout={flowHeader} />;
}

/** The document pages' header: a larger subtitle, 4 under the title. */
export function TransactionHeaderLeftAlign(props: TransactionHeaderProps): ReactElement {
  return <TransactionFlowHeader {...props} layout={leftAlignHeader} />;
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
});
