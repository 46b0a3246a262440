import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OnetimeViewAppBar } from '@/components/app_bars/onetime_view_app_bar';
import { useQuenbryColors } from '@/components/colors';
import { DraggableSheet } from '@/components/modals_and_sheets/draggable_sheet';
import { sentenceCase } from '@/extensions/string_extensions';
import { pageRouteNames } from '@/root/app_routes';
import type { FundDetailsViewProps } from '@/root/route_arguments/fund_details_view_props';

import { FundDetailsBody } from './fund_details_body';
import { FundDetailsMessages as M } from './fund_details_messages';
import { FundDetailsPanelSheet, fundPanelHandleHeight } from './fund_details_panel_sheet';

/** The panel's collapsed height before the body has been measured. */
const unmeasuredPanelHeight = 200;

/**
 * The collapsed and open heights of the panel in a space `space` high on a screen `screen` high:
 * collapsed where the body's content ends, never below its handle nor above the open height.
 */
export function fundPanelHeights(
  space: number,
  screen: number,
  contentEnd: number | undefined,
): { collapsed: number; open: number } {
  const open = Math.min(space, 0.75 * screen);
  const wanted = contentEnd === undefined ? unmeasuredPanelHeight : space - contentEnd;
  const collapsed = Math.min(open, Math.max(fundPanelHandleHeight, wanted));
  return { collapsed, open };
}

/** One fund's page: identity and documents, under a panel of its figures that slides up. */
export function FundDetailsView({ fund }: FundDetailsViewProps): ReactElement {
  const colors = useQuenbryColors();
  const { height: screen } = useWindowDimensions();
  const [space, setSpace] = useState(0);
  const [contentEnd, setContentEnd] = useState<number | undefined>(undefined);
  const { collapsed, open } = fundPanelHeights(space, screen, contentEnd);
  const panel = fund.performance !== undefined && space > 0;
  return (
    <View testID="fundDetailsView" style={[styles.fill, { backgroundColor: colors.bg_default }]}>
      <OnetimeViewAppBar titleText={sentenceCase(M.fundDetails)} />
      <View
        testID="fundDetailsSpace"
        style={styles.fill}
        onLayout={(event) => setSpace(event.nativeEvent.layout.height)}
      >
        {/* Content taller than the page scrolls up from under the collapsed panel. */}
        <ScrollView contentContainerStyle={{ paddingBottom: panel ? collapsed : 0 }}>
          <FundDetailsBody fund={fund} onFirstLayout={setContentEnd} />
        </ScrollView>
        {panel ? (
          <DraggableSheet
            testID="fundDetailsPanel"
            accessibilityLabel={M.panel}
            initialFraction={collapsed / space}
            minFraction={collapsed / space}
            maxFraction={open / space}
            snap
            backdrop={{ color: colors.bg_default, maxOpacity: 0.5 }}
            content={(controller) => <FundDetailsPanelSheet controller={controller} fund={fund} />}
          />
        ) : null}
      </View>
    </View>
  );
}
FundDetailsView.displayName = 'FundDetailsView';
FundDetailsView.routeName = pageRouteNames.FundDetailsView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
